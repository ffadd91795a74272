// The example apps' sample pictures as plans: folders, file names and the drawing job of every
// picture, derived from fixed seeds without drawing anything.
import { seededRandom } from './seededRandom.mjs';

const PICTURE = { width: 1080, height: 1920, quality: 62 };
const COVER = { width: 720, height: 720, quality: 66 };

/** The three galleries: picture count and the art styles their pictures are drawn in. */
const GALLERIES = [
  { count: 91, styles: ['landscape', 'landscape', 'landscape', 'sunset', 'sunset', 'gradient'] },
  { count: 47, styles: ['gradient', 'blobs', 'blobs', 'rings'] },
  { count: 116, styles: ['night', 'night', 'aurora', 'aurora', 'nightLandscape'] },
];

const WORDS = [
  ['sunset', 'valley', 'meadow', 'summit', 'horizon', 'dunes', 'lake', 'ridge', 'canyon', 'coast', 'hills'],
  ['flow', 'prism', 'bloom', 'pulse', 'haze', 'ember'],
  ['stars', 'galaxy', 'aurora', 'moon', 'comet', 'nebula', 'orbit', 'twilight', 'midnight', 'cosmos', 'zenith', 'polaris', 'vega'],
];
/** Every how many pictures one gets a word name instead of a hexadecimal one. */
const WORD_EVERY = 9;

/** The picture at `imagePath` in a sub-folder of its own folder, under the same name. */
const besideIn = (folder, imagePath) => {
  const slash = imagePath.lastIndexOf('/');
  return `${imagePath.slice(0, slash + 1)}${folder}/${imagePath.slice(slash + 1)}`;
};

/** Asset folders, file names and seeds of the galleries and dashboard backgrounds. */
export function planPictures() {
  const rng = seededRandom('wallpapers-hd/names');
  let seconds = 1672095000;
  let millis = 1672095044983;
  const galleries = GALLERIES.map((gallery, g) => {
    seconds += rng.int(120, 900);
    const folder = `downloaded_assets/photogallery_${seconds}_${rng.hex(10)}`;
    millis += rng.int(20000, 90000);
    const cover = `downloaded_assets/file_${millis}.jpg`;
    const words = [...WORDS[g]];
    const files = [];
    for (let i = 0; i < gallery.count; i++) {
      const useWord = i % WORD_EVERY === WORD_EVERY - 1 && words.length > 0;
      files.push(useWord ? `${words.shift()} (6).jpg` : `${rng.hex(32)}.jpg`);
    }
    return { index: g, folder, cover, files, styles: gallery.styles };
  });
  millis += rng.int(20000, 90000);
  const startBackground = `downloaded_assets/file_${millis}.jpg`;
  millis += rng.int(20000, 90000);
  const secondBackground = `downloaded_assets/file_${millis}.jpg`;
  return { galleries, backgrounds: { start: startBackground, second: secondBackground } };
}

/**
 * One drawing job per output picture: a gallery picture also gets its grid thumbnail ("thumbs/"
 * beside it), a cover or background its half-size variant ("half/" beside it).
 */
export function planJobs(plan) {
  const jobs = [];
  for (const gallery of plan.galleries) {
    gallery.files.forEach((file) => {
      const path = `${gallery.folder}/${file}`;
      const rng = seededRandom(`${path}/style`);
      jobs.push({ path, thumbnail: besideIn('thumbs', path), style: rng.pick(gallery.styles), seed: path, ...PICTURE });
    });
    jobs.push({ path: gallery.cover, halfSize: besideIn('half', gallery.cover), style: gallery.styles[0], seed: gallery.cover, ...COVER });
  }
  for (const [path, style] of [
    [plan.backgrounds.start, 'sunset'],
    [plan.backgrounds.second, 'blobs'],
  ]) {
    jobs.push({ path, halfSize: besideIn('half', path), style, seed: path, ...PICTURE });
  }
  return jobs;
}

/** The night-walls example: three small galleries of night pictures and their covers, at modest size. */
export function planNightWalls() {
  const picture = { width: 540, height: 960, quality: 60 };
  const cover = { width: 480, height: 480, quality: 62 };
  const galleries = [
    { folder: 'aurora', styles: ['aurora'], names: ['veil', 'ribbon', 'arc', 'glow', 'drift'] },
    { folder: 'starfields', styles: ['night'], names: ['milky-way', 'cluster', 'meteor', 'dust', 'pole'] },
    { folder: 'nocturnes', styles: ['nightLandscape'], names: ['ridge', 'lake', 'pines', 'dunes', 'harbour'] },
  ];
  const jobs = [];
  for (const gallery of galleries) {
    for (const name of gallery.names) {
      const path = `${gallery.folder}/${name}.jpg`;
      jobs.push({ path, style: gallery.styles[0], seed: `night-walls/${path}`, ...picture });
    }
    jobs.push({ path: `covers/${gallery.folder}.jpg`, style: gallery.styles[0], seed: `night-walls/covers/${gallery.folder}`, ...cover });
  }
  return jobs;
}

/** The painting jobs of the example `name`, with paths under its pictures/ folder. */
export function examplePictureJobs(name) {
  if (name === 'night-walls') return planNightWalls();
  if (name === 'wallpapers-hd') {
    // The same seeds as ever, so the same pictures; the generator draws their variants.
    return planJobs(planPictures()).map(({ thumbnail, halfSize, ...job }) => ({ ...job, path: job.path.replace(/^downloaded_assets\//, '') }));
  }
  throw new Error(`No example app named "${name}" (wallpapers-hd, night-walls).`);
}
