const ID = 'kit-font-synthesis';

/**
 * Each family is one face of its own weight, registered without a weight, so a browser would
 * otherwise thicken "Inter-Bold" at weight 700 a second time.
 */
export function preventFauxBold(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}
