import { bodyFace } from './bodyFace';

const HTML_SPECIALS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as HTML shows it: every character with a meaning in markup escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_SPECIALS[character] ?? character);
}

// The web view lays the page out at a desktop width and scales it to 300, hence type this large.
function style(): string {
  const { rules, family } = bodyFace();
  return `<style>${rules ? `${rules} ` : ''}* { font-size: 50px; font-family: ${family}; } span { font-weight: 700; }</style>`;
}

/**
 * The page a complaint is shown in: its subject as text, then its body as the markup the
 * backend keeps (the web view showing it runs no script of it).
 */
export function buildReclamacionDocument(asunto: string | undefined, cuerpo: string | undefined): string {
  return `${style()}<span class="titulo">${escapeHtml(asunto ?? '')}</span><div>${cuerpo ?? ''}</div>`;
}
