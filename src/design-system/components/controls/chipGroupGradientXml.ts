// One left-to-right fade shared by both masks; the right mask turns it round.
export const chipGroupGradientXml =
  '<svg xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="a"><stop offset="0" stopColor="black" stopOpacity=".16"/><stop offset="1" stopColor="transparent" stopOpacity=".0"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#a)"/></svg>';
