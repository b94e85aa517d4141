/** The slide that the owner draws after the pictures (the plant sheet's link to the gallery). */
export const MORE_SLIDE = { more: true } as const;

/** A slide of a carousel: a picture address, or the owner's "more" slide. */
export type Slide = string | typeof MORE_SLIDE;

/** Draws the "more" slide. */
export type RenderMoreComponent = () => React.ReactElement | null;

/** The pictures, then the "more" slide when the owner draws one. */
export function slidesOf(images: string[], renderMoreComponent?: RenderMoreComponent): Slide[] {
  return renderMoreComponent ? [...images, MORE_SLIDE] : images;
}

export function slideKey(slide: Slide, position: number): string {
  return typeof slide === 'string' ? `${position}:${slide}` : 'more';
}
