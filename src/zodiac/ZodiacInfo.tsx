// The sign facts block arrives with the zodiac profile; the home header already keeps its place.
export const ZodiacInfo = () => null;
