// Pictures of the sample data, drawn as SVG: the users' portraits (their
// initials on a colour) and the listings' panels.
import { catalogue, seedUsers } from './seed';

/**
 * The id modulo five picks the colour, so a user keeps the same one: id 21 gives index 1, the
 * green.
 */
const palette = ['#FA9123', '#2E7D32', '#1565C0', '#6A1B9A', '#00838F'];

function portrait(id: number) {
  const user = seedUsers().find(u => u.id === id);
  // "Lena Sommer" becomes "LS". An unknown id is drawn with "?" instead of failing.
  const initials = (user?.fullName ?? '?')
    .split(' ')
    .map(part => part[0])
    .join('')
    .slice(0, 2);
  const colour = palette[id % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/><text x="50" y="62" font-family="sans-serif" font-size="38" fill="white" text-anchor="middle">${initials}</text></svg>`;
}

function panel(id: number) {
  const item = catalogue.find(c => c.id === id);
  const frame = item?.color.label === 'Black' ? '#222' : '#B0BEC5';
  // Four columns by six rows in steps of 21: cell 5 lies in column 1, row 1, at x 29 and y 29.
  const cells = Array.from({ length: 24 }, (_, n) => {
    const x = 8 + (n % 4) * 21;
    const y = 8 + Math.floor(n / 4) * 21;
    return `<rect x="${x}" y="${y}" width="19" height="19" fill="#1A237E"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 140"><rect width="100" height="140" rx="3" fill="${frame}"/>${cells}</svg>`;
}

/**
 * Undefined means the path is not a picture path, and the caller goes on to the site files. An id
 * missing from the seed still gets a drawing.
 */
export function mediaFile(urlPath: string) {
  const match = /^\/media\/(avatars|panels)\/(\d+)\.svg$/.exec(urlPath);
  if (!match) {
    return undefined;
  }
  const id = Number(match[2]);
  return {
    type: 'image/svg+xml',
    body: match[1] === 'avatars' ? portrait(id) : panel(id),
  };
}
