/**
 * The asset path of the grid thumbnail of the gallery picture at `imagePath`: the same file
 * name in a "thumbs" folder beside the picture.
 */
export function thumbnailPathOf(imagePath: string): string {
  const slash = imagePath.lastIndexOf('/');
  return `${imagePath.slice(0, slash + 1)}thumbs/${imagePath.slice(slash + 1)}`;
}
