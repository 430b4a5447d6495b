/** Keeps the end of a drag from counting as a press. On phones it never does. */
export function ignoreReleaseClick(): void {}
