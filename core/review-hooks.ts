/** The review screen renders here once it is built; until then nothing is shown. */
export function renderReviewScreen(): void {
  /* filled in with the review screen */
}
