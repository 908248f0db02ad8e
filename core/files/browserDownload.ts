/**
 * Hands a blob to the browser as a download under `name` and returns its object address, which
 * the caller frees once whatever else reads it (a new tab, say) has had time to.
 */
export function browserDownload(blob: Blob, name: string): string {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}
