// Placeholder pictures drawn on the fly: a coloured tile with a short label.
const PALETTE = ['#CD0D2C', '#F0810D', '#0A8D87', '#3FB4C3', '#00B77F', '#484848'];

function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

export function placeholderSvg(label: string, seed = label): string {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[h % PALETTE.length];
  const text = escapeXml(label.slice(0, 18));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" rx="24" fill="${colour}"/><circle cx="150" cy="120" r="60" fill="#fff" opacity="0.35"/><text x="150" y="240" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}
