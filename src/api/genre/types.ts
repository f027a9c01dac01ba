export interface Genre {
  id: number;
  name?: string;
  /** Picture address. */
  cover_image?: string;
}

/** What the genre service answers. */
export interface GenresAnswer {
  data: { genres: Genre[] };
}
