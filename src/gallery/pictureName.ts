/** How a picture is named to assistive technology: by its position, "Picture 3 of 91". */
export const pictureName = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;
