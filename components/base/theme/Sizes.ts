/** Font-size steps; ad-hoc sizes are written as Sizes.custom + n. */
export const Sizes = {
  bigger: 45,
  big: 35,
  regular: 20,
  small: 15,
  smaller: 10,
  custom: 0,
} as const;

export default Sizes;
