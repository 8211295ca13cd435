// Simple flat pictures for the packaged images: a gradient ground, soft circles and one
// white symbol in the middle. Each motif takes the size and the two colours of its image.

const ground = (w, h) => `<rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.12}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" opacity="0.12"/>
  <circle cx="${w * 0.9}" cy="${h * 0.95}" r="${h * 0.45}" fill="#fff" opacity="0.1"/>`;

/** Draws `shape` (in a 100 x 100 box) centred, scaled to the image. */
function symbol(w, h, shape, size = 0.62) {
  const s = (Math.min(w, h) * size) / 100;
  return `<g transform="translate(${w / 2 - 50 * s} ${h / 2 - 50 * s}) scale(${s})">${shape}</g>`;
}

const white = 'fill="#fff"';
const stroke = (width = 8, color = '#fff') =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const shapes = {
  drop: (dark) =>
    `<path d="M50 4 C50 4 14 46 14 66 a36 34 0 0 0 72 0 C86 46 50 4 50 4 Z" ${white}/>
     <path d="M32 66 a18 18 0 0 0 16 18" ${stroke(6, dark)} opacity="0.5"/>`,
  leaf: (dark) =>
    `<path d="M12 88 C12 30 52 10 92 10 C92 52 70 90 12 88 Z" ${white}/>
     <path d="M14 86 L70 32" ${stroke(5, dark)} opacity="0.45"/>`,
  plate: (dark) =>
    `<circle cx="50" cy="50" r="44" ${white}/><circle cx="50" cy="50" r="30" fill="${dark}" opacity="0.18"/>
     <path d="M50 20 V50 H80" ${stroke(6, dark)} opacity="0.5"/>`,
  ban: () =>
    `<circle cx="50" cy="50" r="40" ${stroke(10)}/><path d="M22 78 L78 22" ${stroke(10)}/>`,
  list: () =>
    [20, 50, 80]
      .map((y) => `<circle cx="14" cy="${y}" r="8" ${white}/><path d="M34 ${y} H92" ${stroke(9)}/>`)
      .join(''),
  runner: () =>
    `<circle cx="60" cy="14" r="10" ${white}/>
     <path d="M56 30 L44 58 L60 72 L56 96 M44 58 L24 88 M52 36 L76 50 M52 36 L30 40" ${stroke(9)}/>`,
  steps: () => `<path d="M8 92 H32 V70 H56 V48 H80 V26 H96" ${stroke(9)}/>`,
  chart: () =>
    `<path d="M8 8 V92 H94" ${stroke(7)}/><path d="M20 74 L40 50 L58 62 L88 22" ${stroke(9)}/>`,
  heart: () =>
    `<path d="M50 90 C20 68 6 50 6 32 A22 22 0 0 1 50 22 A22 22 0 0 1 94 32 C94 50 80 68 50 90 Z" ${white}/>`,
  jar: (dark) =>
    `<rect x="26" y="6" width="48" height="14" rx="4" ${white}/>
     <path d="M22 26 H78 V84 a10 10 0 0 1 -10 10 H32 a10 10 0 0 1 -10 -10 Z" ${white}/>
     <path d="M36 56 H64 M50 42 V70" ${stroke(7, dark)} opacity="0.55"/>`,
  calendar: (dark) =>
    `<rect x="8" y="16" width="84" height="76" rx="8" ${white}/>
     <path d="M8 36 H92" ${stroke(6, dark)} opacity="0.4"/>
     <path d="M28 6 V24 M72 6 V24" ${stroke(8)}/>
     <path d="M30 62 L44 76 L72 48" ${stroke(8, dark)} opacity="0.6"/>`,
  info: (dark) =>
    `<circle cx="50" cy="50" r="44" ${white}/>
     <circle cx="50" cy="28" r="7" fill="${dark}"/><path d="M50 46 V76" ${stroke(11, dark)}/>`,
  book: (dark) =>
    `<path d="M50 22 C38 12 20 12 6 16 V86 C20 82 38 82 50 92 C62 82 80 82 94 86 V16 C80 12 62 12 50 22 Z" ${white}/>
     <path d="M50 24 V90" ${stroke(4, dark)} opacity="0.5"/>`,
  rss: () =>
    `<circle cx="18" cy="82" r="11" ${white}/>
     <path d="M8 46 a46 46 0 0 1 46 46" ${stroke(11)}/><path d="M8 12 a80 80 0 0 1 80 80" ${stroke(11)}/>`,
  stars: () =>
    [10, 30, 50, 70, 90]
      .map(
        (x) =>
          `<path transform="translate(${x - 9.5} 41) scale(0.19)" d="M50 0 L62 36 H100 L69 58 L81 96 L50 73 L19 96 L31 58 L0 36 H38 Z" ${white}/>`,
      )
      .join(''),
  moon: () => `<path d="M66 8 A44 44 0 1 0 92 72 A36 36 0 1 1 66 8 Z" ${white}/>`,
};

const waves = (w, h, dark, light) => {
  const rows = [0.55, 0.7, 0.85]
    .map(
      (y, i) =>
        `<path d="M0 ${h * y} C${w * 0.25} ${h * (y - 0.12)} ${w * 0.5} ${h * (y + 0.12)} ${w} ${h * (y - 0.04)} V${h} H0 Z" fill="${i % 2 ? light : '#fff'}" opacity="${0.16 + i * 0.08}"/>`,
    )
    .join('');
  return `${ground(w, h)}${rows}<rect width="${w}" height="${h}" fill="${dark}" opacity="0.1"/>`;
};

export const motifs = {
  ...Object.fromEntries(
    Object.entries(shapes).map(([name, shape]) => [
      name,
      (w, h, dark) => `${ground(w, h)}${symbol(w, h, shape(dark), name === 'stars' ? 1.3 : 0.62)}`,
    ]),
  ),
  waves,
  // A dark strip behind the dashboard's transparent top bar: flat bands compress well.
  bar: (w, h, dark, light, accent = light) =>
    `<rect width="${w}" height="${h}" fill="${dark}"/>
     <path d="M0 ${h} L${w * 0.55} 0 H${w} V${h} Z" fill="${light}"/>
     <path d="M${w * 0.7} ${h} L${w * 0.95} 0 H${w} V${h} Z" fill="${accent}" opacity="0.35"/>`,
  // The feed's page background: dark, with a sparse grid of dots.
  dots: (w, h, dark, light) => {
    const dots = [];
    for (let y = 20; y < h; y += 40) {
      for (let x = (y / 40) % 2 ? 40 : 20; x < w; x += 40) {
        dots.push(`<circle cx="${x}" cy="${y}" r="2" fill="${light}"/>`);
      }
    }
    return `<rect width="${w}" height="${h}" fill="${dark}"/>${dots.join('')}`;
  },
};
