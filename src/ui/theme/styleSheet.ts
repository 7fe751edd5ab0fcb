// Web only: its callers are the web builds' own modules.
/** Adds `rules` to the page once, as a style sheet named `name`; a second call with that name does nothing. */
export function addStyleSheet(name: string, rules: string): void {
  if (typeof document === 'undefined' || document.querySelector(`style[data-sheet="${name}"]`)) return;
  const style = document.createElement('style');
  style.dataset.sheet = name;
  style.textContent = rules;
  document.head.appendChild(style);
}
