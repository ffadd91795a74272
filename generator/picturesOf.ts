import type { AppDescription } from './appDescription';

/** A picture an app description names: its path under pictures/ and where the description names it. */
export interface NamedPicture {
  readonly file: string;
  readonly at: readonly (string | number)[];
}

/** Every picture the description names, in the order it names them. */
export function picturesOf(app: AppDescription): NamedPicture[] {
  const pictures: NamedPicture[] = [];
  app.screens.forEach((screen, i) => {
    if (screen.background) pictures.push({ file: screen.background, at: ['screens', i, 'background'] });
    if (screen.kind === 'gallery') {
      pictures.push({ file: screen.cover, at: ['screens', i, 'cover'] });
      screen.pictures.forEach((picture, k) =>
        pictures.push({ file: `${screen.folder}/${picture.file}`, at: ['screens', i, 'pictures', k, 'file'] }),
      );
    }
    for (const [key, item] of Object.entries(screen.appearances ?? {})) {
      if (item.kind === 'button' && item.image) pictures.push({ file: item.image, at: ['screens', i, 'appearances', key, 'image'] });
    }
  });
  if (app.icon) pictures.push({ file: app.icon.picture, at: ['icon', 'picture'] });
  return pictures;
}

/** The picture the app's icon and splash are drawn from: the named one, or the start screen's background. */
export function iconPictureOf(app: AppDescription): string | undefined {
  return app.icon?.picture ?? app.screens.find((screen) => screen.route === app.startScreen)?.background;
}
