export interface Hand {
  amount?: string;
}

/** The hands played in one time span at one stake level. */
export interface Venue {
  key: string;
  total: string;
  hands: readonly Hand[];
}

const hands: Hand[] = [{ amount: '66' }, { amount: '6' }, {}, {}];

export const sampleVenues: readonly Venue[] = Array.from({ length: 2000 }, (_, index) => ({
  key: `${index}key`,
  total: '8888',
  hands,
}));

export const sampleVenueChoices = ['01', '02', '03', '04'].map((venue) => ({ venue }));
