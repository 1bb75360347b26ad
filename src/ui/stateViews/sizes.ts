/** Size of the empty and error pictures. */
export const imgWidth = 141;
export const imgHeight = 141;
