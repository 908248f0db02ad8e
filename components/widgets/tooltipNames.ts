/**
 * Names the tooltip's popover for screen readers on the web; Android and iOS read the popover's
 * content without a name, so nothing is done there.
 */
export function useTooltipNames(open: boolean): void {
  void open;
}
