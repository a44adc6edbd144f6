// The icon rows: name, title, the words the picture is drawn from, and what departs from the
// house conventions. Order is the index order.

export const ICON_SHEETS = [
  'accessibility to chat-fill',
  'chat to flower-tulip',
  'fraud-protection to money-jar',
  'more-vertical to share',
  'shirt to youtube',
] as const;

/**
 * The union of the five strings above, which `as const` keeps as literal types; without it this
 * would widen to plain string and a mistyped sheet in a row would compile. A sheet is named after
 * its first and last icon, both included: "chat to flower-tulip" starts at the row "chat" and ends
 * at "flower-tulip". A new sheet has to be added to the list before a row can use it, and
 * replacing the icon at either end of a sheet means changing the string in the list and in that
 * sheet's rows.
 */
export type IconSheet = (typeof ICON_SHEETS)[number];

/**
 * One icon described in prose and not as path data, so the compiler can check that the fields are
 * present and that the sheet exists, but not that the numbers in the text make sense. The fields
 * are readonly, which stops assignment at compile time; the objects are not frozen at run time.
 */
export interface IconRow {
  /**
   * Lower-case words joined by hyphens. Other rows use this name as a reference inside their text,
   * in double quotes: "arrow-right" is described as the mirror image of "arrow-left", and "tools"
   * borrows the shape of "spanner". Those references are plain text, so renaming an icon means
   * searching the words and notes of the other rows as well. The type does not stop two rows from
   * having the same name.
   */
  readonly name: string;
  /**
   * Null marks an icon without a title. A title cannot be worked out from the name, nor used as a
   * key: "chat-fill" and "chat" are both "Chat", "chevron-left-double" has the same title as
   * "chevron-left", and "graph-bar-fill" has "Graph Bar" where "graph-bar" has "Graph bar". Copy
   * the stored text instead of deriving it.
   */
  readonly title: string | null;
  /**
   * Positions are (x, y) in a 24 by 24 box with y growing downwards: the bar of "minus" from (3,
   * 11) to (21, 13) is 18 wide and 2 high, centred on (12, 12). A description may build on another
   * row, and such references can chain: "chevron-right-double" mirrors "chevron-left-double",
   * which takes its shape from "chevron-left". Editing "chevron-left" therefore changes the
   * meaning of those two and of "chevron-right". Rows that say just "the ring" give no
   * measurements; "clock" and "payments" spell out a ring of radii 10 and 8 about (12, 12), while
   * "play-circle" states a slightly different centre.
   */
  readonly words: string;
  /**
   * Records what the picture's description does not tell, often details of the markup such as a
   * clip path without an id, an extra namespace or an even-odd clip rule. It also tells the
   * "-fill" icons apart: "info-fill" and "success-fill" have marks that carry the secondary-fill
   * variable, while "home-fill" and "payments-fill" are in one colour, so the suffix alone does
   * not promise a second colour. Like the words, a note can lean on another row: "thumbs-up"
   * refers to "thumbs-down", and "deposit" to "damaged-card".
   */
  readonly notes: string;
  /**
   * Must be one of the five sheet names, but the compiler does not check that the row lies between
   * the two icons the sheet is named after. That has to be kept by hand: "chat-fill" closes the
   * first sheet and "chat" opens the second, although the two names look like neighbours of one
   * group.
   */
  readonly sheet: IconSheet;
}

/**
 * Rows of one sheet stand together, and the sheets follow each other in the order of ICON_SHEETS,
 * so a new row belongs inside its sheet's block; inserting it moves the index of the rows after
 * it. The order is close to alphabetical but is not a plain string sort: a longer hyphenated name
 * comes before its stem, as with "card-payment", "card-top-up", "card", and "glintra-dollar"
 * stands between "bin" and "boat". Sorting the array by name would therefore change the index. The
 * type annotation checks the rows' fields and makes the list readonly to its users.
 */
export const ICON_ROWS: readonly IconRow[] = [
  {
    name: 'accessibility',
    title: 'Accessibility',
    words:
      'A human figure inside the ring. Head: a disc of radius 1.5 at (12.1, 7). Arms: one band about 2 units thick, from a shoulder point at (12.1, 9) out and slightly upward on both sides to rounded hands reaching x 7.5 and x 16.7 (y about 8.2 to 10.3). Body: a 2-unit-wide stem at x 11.1 to 13.1 from y 10.8 to 12.3. Legs: two 2-unit bands spreading from there, meeting in a crotch at (12.1, 15), to rounded feet reaching y 18 at x 10.1 and x 14.1.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'activation-mark',
    title: 'Activation mark',
    words:
      "A double chevron pointing right. Two identical chevrons, each a V lying on its side, about 2.1 units thick, with rounded ends and a rounded tip: the arms run from (11.3, 3.4) and (11.3, 20.6) to a tip at (22, 12), with the inner vertex at (18.9, 12); the second chevron is the first moved 9 units left (tip at (13, 12)), so its tip reaches into the first one's opening.",
    notes: 'Root also declares the XLink namespace and `version` "1.1".',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'armchair',
    title: null,
    words:
      "An armchair seen from the front. Back rest: an elongated hexagonal outline, top edge x 8 to 16 at y 2, sides widening to x 6.1 and 17.9 at y 9.25, then narrowing to a bottom edge at y 13 to 15 that forms the seat cushion's front. Arm rests: from the back rest's widest points out to (3, 11) and (21, 11), then down the outer sides, slanting slightly inward, to y 18.6. Seat: an opening under the cushion (y 15 to 17.5) above a 2-unit bottom rail (y 17.5 to 19.5) between the arm rests. Legs: two short stubs widening slightly upward, x 5 to 6.8 on the left and 17.2 to 19 on the right, from y 19.5 to 22.",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-down-right',
    title: null,
    words:
      'A diagonal arrow pointing to the lower right, without ring. Shaft: a 2-unit band from about (6, 6.5) to the head. Head: an L-shaped corner with a rounded tip at (17.8, 18.2), one arm running 8 units left along the bottom (y 16.2 to 18.2, to x 9.8), the other 8 units up along the right (x 15.8 to 17.8, to y 10.2).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-down',
    title: 'Arrow down',
    words:
      'An arrow pointing down inside the ring. Arrow: a 2-unit shaft at x 11 to 13 from y 6 to the head; head a V of 2-unit bands from (7.6, 13.4) and (16.4, 13.4) down to a rounded tip at (12, 18).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-left',
    title: 'Arrow left',
    words:
      'The ring with an arrow pointing left: a 2-unit shaft at y 10.9 to 12.9 from x 17.9 to the head; head a V of 2-unit bands from (10.6, 7.6) and (10.6, 16.3) to a rounded tip at (6, 11.9).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-right',
    title: 'Arrow right',
    words:
      'The mirror image of "arrow-left": the ring with an arrow pointing right, shaft at y 10.9 to 12.9 from x 6, tip at (18, 11.9), arms from (13.4, 7.6) and (13.4, 16.3).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-up-left-and-arrow-down-right',
    title: null,
    words:
      'Two diagonal arrows side by side along the falling diagonal, pointing away from each other, each a 2-unit shaft with an L-shaped head whose arms are 6 units long and whose tip is rounded. Upper-right arrow: shaft from (9.5, 3.3) to a head pointing down-right with its tip at (20.2, 14.1), arms up to y 8.1 and left to x 14.2. Lower-left arrow: shaft from (14, 20.7) to a head pointing up-left with its tip at (3.3, 9.9), arms down to y 15.9 and right to x 9.3.',
    notes: 'Shapes in a group clipped to the whole view box by an id-less clip path.',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-up-left',
    title: null,
    words:
      'A diagonal arrow pointing to the upper left, the mirror image of "arrow-down-right" through the centre: rounded tip at (5.8, 6.1), arms 8 units along the top (to x 13.8) and down the left (to y 14.1), shaft to about (17.5, 17.9).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'arrow-up',
    title: 'Arrow up',
    words:
      'The ring with an arrow pointing up: shaft at x 11 to 13 from y 17.9 up to the head; head a V of 2-unit bands from (7.6, 10.6) and (16.4, 10.6) up to a rounded tip at (12, 6).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'attachment',
    title: 'Attachment',
    words:
      "A sheet of paper with a paper clip over its upper-left corner. Sheet: a rectangle outline x 7 to 21, y 5 to 22, corners rounded, holding three 2-unit text bars, x 11.5 to 17 at y 9 to 11 and x 11 to 17 at y 12.5 to 14.5 and 16 to 18. Clip: a 2-unit wire shaped like a narrow loop: its outer leg runs from a square end at (4, 4.75) down the left (x 3 to 5) and turns at the bottom (y 14.5) into its right leg (x 9.5 to 11.5), which rises to a turn at the top (y 2); the inner strand comes back down the middle (x 6 to 8) to a square end at y 10.5. The sheet's top edge begins at x 11.5 and its left edge at y 14.1, where the clip covers them.",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'back',
    title: 'Back',
    words:
      'An arrow pointing left, without ring: a 2-unit shaft at y 11.1 to 13.1 from x 22 (square end) to the head; head a V of 2-unit bands from (11, 4.5) and (11, 19.7) to a rounded tip at (2.4, 12.1).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'baloons',
    title: null,
    words:
      'Two balloons on wavy strings, in 2-unit outline. Left, larger balloon: an egg shape pointing down, outer extent x 4.3 to 14.3 and y 2 to 13.7, opening x 6.3 to 12.3, y 4 to 12, tied at (8.2, 13.7). Right, smaller balloon: touching the left one, opening x 14.3 to 18.3, y 6.1 to 11.7, outer top at y 4.1, tied at (16.2, 13.7). Each string is a 2-unit band: the left one wiggles down from its knot to an end at (7.4, 21.4); the right one curves down and to the left to an end at (10.8, 21.4).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'bank',
    title: null,
    words:
      'A classical bank building. Roof: a triangular pediment outline, apex at (12.1, 1), eaves at y 7.1 to 9.1 from x 2.3 to 21.9 with rounded corners, triangular opening with apex (12.1, 3.2) and base at y 7.1 from x 6.5 to 17.7. Columns: four 2-unit bars with rounded ends from y 10.9 to 16.2, at x 5.5, 9.3, 13.1 and 16.9 (left edges). Base: two solid steps, x 4 to 20 at y 18 to 20 on top of x 2 to 22 at y 20 to 22.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'basket',
    title: 'Basket',
    words:
      'A shopping basket. Body: a solid trapezoid, its rim at y 8.5 from x 2.3 to 21.8 and its bottom at y 19.5 from about x 4.6 to 19.4, pierced by eight windows in two rows of four (y 10.5 to 13 and y 15 to 17.5) so that a lattice of bars remains. Handles: two 2-unit bars rising from the rim at x 5.3 to 7.7 and x 16.4 to 18.8 and leaning inward to ends at about (10, 3.5) and (14, 3.5), leaving a gap between them.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'bell',
    title: 'Bell',
    words:
      'A bell in 2-unit outline: dome apex at (12, 1.8), sides curving down and flaring to a flat rim whose bottom edge is at y 18.9, x 3 to 21.1 with rounded corners; the opening ends at y 16.9. Under the rim a clapper: a half disc from x 9.3 to 14.7 reaching down to y 20.9.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'bicycle',
    title: null,
    words:
      'A bicycle seen from the side, front to the right, in 2-unit line. Wheels: two rings of outer radius 4.4 and inner radius 2.4, centred at (6.4, 15.6) and (17.8, 15.6). Saddle: a short bar with rounded ends, x 6.6 to 9.5 at y 7 to 9. From under the saddle a seat tube runs down to the rear hub, reaching into the rear wheel. Top tube: a horizontal bar at y 9 to 11 from x 8.8 to 13.7. Steering tube: x 13.7 to 15.7 from y 5 to 9.7, topped by a handlebar reaching left to a rounded end at x 11.7 (y 5 to 7). Fork: from the steering tube down and to the right to the front hub, reaching into the front wheel.',
    notes: 'Its one shape carries a clip rule of even-odd.',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'bin',
    title: 'Bin',
    words:
      'A waste bin. Lid: a bar x 4 to 20 at y 5 to 7, with a handle on it: an arch outline x 7.9 to 16.1 from y 2 to the lid, its opening x 9.9 to 14.1 at y 4 to 5. Body: an outline open to the lid, x 5 to 19 from y 7 to 21.5, bottom corners rounded, opening x 7 to 17 down to y 19.5. Inside the body two 2-unit bars, x 9 to 11 and 13 to 15, from y 8.5 to 18.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'glintra-dollar',
    title: null,
    words:
      'A twelve-pointed rosette with a dollar sign. Rosette: a band about 2.3 units wide following a wavy twelve-point outline about the centre (12, 12), rounded points on a radius of 10 and rounded notches on a radius of about 8.7, one point straight up; the opening follows the same waves between radii of about 6.5 and 7.6. Sign: a dollar sign, x 9 to 14.7 and y 7 to 17, its upright stroke showing only above and below the S.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'glintra-euro',
    title: null,
    words: 'The rosette of "glintra-dollar" with a euro sign, x 8 to 15 and y 8 to 16.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'glintra',
    title: 'Glintra',
    words: 'The rosette of "glintra-dollar" with a pound sign, x 8.6 to 15.4 and y 7.5 to 16.5.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'boat',
    title: null,
    words:
      'A sailing boat on a wave. Sails: two right-angled triangles in 2-unit outline. The left, smaller sail has its vertical edge on its right (x 8 to 10) from a rounded top at (9, 3) down to a 2-unit foot at y 10 to 12 that reaches left to a rounded corner at x 2; opening x 5.2 to 8, y 6.7 to 10. The right, larger sail has its vertical edge on its left (x 11 to 13) from a rounded top at (12, 2) down to a foot at y 10 to 12 that reaches right to x 20; opening x 13 to 16.8, y 5.7 to 10. Hull: a 2-unit deck bar at y 13 to 15 from x 2 to 22 with two sides slanting down and inward to square ends at y 17.7 (x 4.1 to 6.7 and 16.9 to 19.6); the hull has no bottom line. Water: a 2-unit wavy band from x 2 to 22 between y 18.6 and 22.1, with three crests (at about x 4.5, 12.8 and 20.2) and two troughs between them.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'book-open',
    title: null,
    words:
      'An open book in 2-unit outline: two facing pages, together x 3 to 22 and y 4 to 18.3, corners rounded; the top edge dips in a shallow curve to the spine at x 12.5 (y 5.25), and the bottom edge drops to a small rounded point at (12.5, 19.5) under the spine. Openings: left page x 5 to 11.5, right page x 13.5 to 20, each from y 6 to 16.3, their inner top corners curving toward the spine; the spine is a 2-unit bar between them.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'briefcase',
    title: 'Briefcase',
    words:
      'A briefcase. Body: a rectangle outline x 2.4 to 21.6, y 5.7 to 20, corners rounded. Handle: a small rectangle outline on top, x 8.8 to 15.7 from y 2.5 to the body, opening x 10.8 to 13.7 at y 4.5 to 5.7. A 2-unit band crosses the body at y 11 to 13; at its centre a clasp, a small upright capsule x 11.2 to 13.3, y 10.4 to 14.1.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'bullet',
    title: null,
    words: 'A dot: a disc of diameter 6 centred at (12, 12).',
    notes: 'Drawn as a 6 by 6 square with corner radius 3.',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'burger',
    title: null,
    words:
      'A hamburger. Top bun: a dome outline x 3.2 to 20.7, from y 4 to a flat bottom edge at y 12.25 (opening x 5.2 to 18.6, y 6 to 10.2). Filling: a capsule x 2 to 22 at y 13.6 to 15.6. Bottom bun: a 2-unit band with rounded ends from x 3.6 to 20.6, sagging from y 16.6 at its ends to y 20 in the middle.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'calculator',
    title: 'Calculator',
    words:
      'A calculator. Case: a tall rectangle outline x 5 to 19, y 2 to 22, corners rounded. Display: the opening x 7 to 17, y 4 to 7, above a 2-unit bar (y 7 to 9). Keys: nine 2 by 2 squares in three rows and three columns, top-left corners at x 8, 11, 14 and y 10.5, 13.5, 16.5, inside the keypad opening x 7 to 17, y 9 to 20.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'calendar',
    title: 'Calendar',
    words:
      'A calendar sheet. Frame: a rectangle outline x 3.5 to 20.5, y 4 to 21, corners rounded, with a 2-unit top band (y 4 to 6). Rings: three 2-unit tabs at x 7 to 9, 11 to 13 and 15 to 17, each from y 3 to 7, standing 1 unit above the frame and reaching 1 unit below the top band. Days: nine squares 2 units wide in three rows and three columns at x 7, 11 and 15: the first row at y 9 to 11, the second at y 12 to 14.1, the third at y 15 to 17.1.',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'camera',
    title: 'Camera',
    words:
      "A camera. Body: a rectangle outline x 2 to 22, y 7 to 20, corners rounded, with a hump on top from about x 7.2 to 16.8 whose slanting sides rise to a flat top at y 4 (the hump's band is 2 units, so the opening rises to y 6 between x 9.5 and 14.5), and a small tab x 18 to 20 at y 6 to 7 on the right. Lens: a ring centred (12, 12.75), outer radius 4.75, inner radius 2.75. Flash: a disc of radius 0.8 at (18.3, 10.8).",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'car-side',
    title: null,
    words:
      "A car seen from the side, front to the right, in 2-unit outline. Body: rear end upright at x 1.9 from y 9.3 to 14.9, its top corner cut off by a slant up to the roof; roof from (4.1, 6.9) rising gently to (12.8, 5.8); windscreen sloping down to about (16.7, 8.5); bonnet sloping down to the front at (21.4, 10.6); front end upright at x 21.9 down to y 14.4. The body's one opening (x 3.9 to 19.8, y 7.8 to 14.1) follows the outline and arches over the wheels. Wheels: two discs of radius 2.6 centred at (6.65, 15.1) and (16.4, 15.1), each with a hub hole of radius 0.6, set into the body's lower edge.",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'card-payment',
    title: 'Card payment',
    words:
      "A bank card with a disc at its bottom edge. Card: a rectangle outline x 2 to 22, y 2 to 17, corners rounded; at the top a 2-unit stripe at y 6 to 8 with a narrow opening above it (y 4 to 6). Disc: a ring centred (12, 16), outer radius 6, inner radius 4, over the card's bottom edge, which shows only outside the ring. In the ring a chevron pointing down: 2-unit arms from square ends centred at (9.5, 15) and (14.5, 15) down to a rounded tip at (12, 18.5).",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'card-top-up',
    title: 'Card top up',
    words:
      'The card and ring of "card-payment" with a chevron pointing up: arms from square ends centred at (9.5, 17.1) and (14.5, 17.1) up to a rounded tip at (12, 13.6).',
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'card',
    title: 'Card',
    words:
      'A bank card: a landscape rectangle outline x 2 to 22, y 5 to 19, corners rounded; its sides 2 units wide, its top and bottom bands 1.87 units, and a stripe of 1.87 units across it at y 8.73 to 10.6, leaving a narrow opening above the stripe (y 6.87 to 8.73) and a large one below it (y 10.6 to 17.13).',
    notes: 'Band widths of 1.87 units, not 2.',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'cart-shopping',
    title: null,
    words:
      "A shopping trolley, handle to the right, in 2-unit line. Basket: an outline wider at the top: top edge at y 3.6 to 5.6 from x 2 to 18.1; left side slanting slightly inward down to (3.9, 12.5); bottom edge sloping gently down from there to (14.3, 13.9); right side slanting down and inward from (18.1, 3.6) to (16.3, 13.2). Handle: a bar from the basket's top right corner up and to the right to a rounded end at (20.9, 2.3). A post runs from the basket's lower right corner straight down to y 17.6; a base bar at y 16.6 to 18.6 runs from it left to a rounded end at x 5. Wheels: two discs of radius 1.33 at (6.5, 19.9) and (15, 19.8).",
    notes: '',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'chat-fill',
    title: 'Chat',
    words:
      'A solid speech bubble: a filled rectangle x 2 to 22, y 4 to 17.5, corners rounded, with a pointer under its bottom edge left of centre, a V from x 6.2 to 12.8 down to a rounded tip at (9.5, 20.4). Two text lines are cut out of it: x 6 to 18 at y 8 to 10 and x 6 to 13.5 at y 11.5 to 13.5.',
    notes: 'A "-fill" icon without secondary shapes: drawn in one colour.',
    sheet: 'accessibility to chat-fill',
  },
  {
    name: 'chat',
    title: 'Chat',
    words:
      'Speech bubble: an outline rectangle x 2–22, y 3.5–17 with corners of radius 1, and a V-shaped pointer under its bottom edge between x 6.2 and 12.9 with a rounded tip at (9.5, 19.9); inside, two text bars 2 high starting at x 6: 12 long at y 7.5 and 7.5 long at y 11.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'checklist',
    title: null,
    words:
      'Checklist: an outline rectangle x 4–20, y 2–22 (outer corners radius 1.2, inner corners square) holding two check marks one above the other, each about 8 wide and 6.2 high (x 8–16; y 6–12.2 and 12.2–18.4), drawn 2 wide with rounded ends.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cheque',
    title: null,
    words:
      'Cheque: a landscape outline rectangle x 1–23, y 6–18.3 (outer corners radius 1.8, inner corners square) with three bars 2 high: x 4.6–19.5 at y 9.7, and x 4.6–11.1 and x 16.4–19.5 at y 12.7.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-down',
    title: 'Chevron down',
    words:
      'Chevron pointing down: two arms at 45° from square-cut ends at x 5.8 and x 18.2 (y 8.4–9.8) to a rounded apex at (12, 15.6).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-left-double',
    title: 'Chevron left',
    words:
      'Two left-pointing chevrons side by side, each shaped as "chevron-left" (7.2 wide, y 5.8–18.2), with their apexes at x 5.4 and x 11.4.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-left',
    title: 'Chevron left',
    words:
      'Chevron pointing left: two arms at 45° from square-cut ends at x 15.6 (y 5.8 and y 18.2) to a rounded apex at (8.4, 12).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-right-double',
    title: 'Chevron right',
    words:
      'The mirror image of "chevron-left-double": two right-pointing chevrons with their apexes at x 12.6 and x 18.6.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-right',
    title: 'Chevron right',
    words: 'The mirror image of "chevron-left": apex at (15.6, 12), ends at x 8.4.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'chevron-up',
    title: 'Chevron up',
    words:
      'Chevron pointing up: apex at (12, 8.4), square-cut ends at x 5.8 and x 18.2 (y 14.2–15.6).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'citizenship',
    title: 'Citizenship',
    words:
      'Passport: an outline rectangle x 4.5–19.5, y 2–22 (outer corners radius 1, inner corners square) with a bar 7.5 × 2 centred near the top (x 8.25–15.75, y 5.64–7.64) and a globe of radius 4.3 centred at (12, 13.6): its rim, an equator, a straight central meridian and two curved meridians, in lines about 1 wide, leaving eight lens-shaped openings that stop short of the poles.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'clock',
    title: 'Clock',
    words:
      "Clock face: a ring of outer radius 10 and inner radius 8 centred at (12, 12); the hands as an L of two bars 2 wide, one from (12, 6) down to the centre and one from the centre right to x 18 (y 11.5–13.5), their outer corner rounded: the hands show three o'clock.",
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cloud-download',
    title: 'Cloud download',
    words:
      'Cloud with a downward arrow: a cloud outline x 2–22, y 2–16 (a smaller lobe at the top left, a larger lobe at the top right, bulging left and right ends, base corners of radius 4) whose base is open between x 8 and x 16; an arrow runs down through the gap: shaft x 11–13 from y 10, head spanning x 7–17 from y 16.6 to a rounded tip at (12, 22).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cloud-rain',
    title: null,
    words:
      'Rain cloud: a cloud outline x 3–20.5, y 2–13.9 (a small lobe at the upper left, a large lobe at the top right of the centre, bulging left and right ends, a flat base) above five raindrops, short rounded dashes about 2 wide and 2.4–3 long leaning to the right at the top: three at y 15.2–18.3 centred near x 7.4, 11.2 and 15.2, two at y 19–22.1 centred near x 9.2 and 13.4.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cloud-upload',
    title: 'Cloud upload',
    words:
      'Cloud with an upward arrow: a cloud outline x 2–21.9, y 4–17.6 (a lobe at the left, a large lobe at the top, a small lobe at the right, a flat base) whose base is open between x 10 and x 14; an arrow rises through the gap: shaft x 11–13 from y 19.1, head spanning x 7.75–16.25 from y 13.8 up to a rounded tip at (12, 8.6).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cloud',
    title: 'Cloud',
    words:
      'Cloud: a closed cloud outline x 2–22.1, y 4.4–18: a large lobe of radius 5 left of the top centre, a smaller lobe of radius 3.3 at the top right, rounded left and right ends, a flat base at y 18.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'coffee',
    title: null,
    words:
      'Takeaway coffee cup: a lid band x 4–20.1, y 2–8 with bevelled top corners (its flat top x 6.5–17.5 at y 2) over a body that narrows from x 4.7–19.5 at y 8 to x 6.1–18 at y 22; lid and body are outlines 2 wide that share the edge at y 6–8.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cog',
    title: 'Cog',
    words:
      'Gear: an outline about 2 wide of a wheel with six rounded teeth at 60° steps, one straight up and one straight down (overall x 2.5–21.5, y 2–22), around a central ring of outer radius 3 and inner radius 1 at (12, 12).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'collapse-nav',
    title: null,
    words:
      'Collapse a side panel: an outline rectangle x 1.5–9.5, y 2–22 (corners radius 1) at the left; a vertical bar 2 wide with rounded ends at x 20.6–22.6, y 2–22; from the bar an arrow points left: shaft at y 11–13.2, head spanning y 7.6–16.8 with its tip at x 10, next to the panel.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'compass',
    title: 'Compass',
    words:
      'Compass: a ring of radii 10 and 8 centred at (12, 12) around a needle, a solid four-sided kite with corners (8, 16), (14.5, 14.5), (16, 8) and (9.5, 9.5), pointing to the upper right, with a small triangular opening at its centre (corners (13.3, 10.7), (12.8, 12.8) and (11.2, 11.2)).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'contactless',
    title: 'Contactless',
    words:
      'The contactless-payment sign: four arcs about 2.2 wide with rounded ends, bulging to the right and growing from left to right, all centred on y 12: heights 8 (x 4–7.2), 11.8 (x 7.6–11.2), 15.8 (x 11.3–15.4) and 20 (x 15.2–19.8).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'cross',
    title: 'Cross',
    words:
      'Circled cross: a ring of radii 10 and 8 centred at (12, 12) around an X of two bars crossing at the centre, their ends cut square at (6.8, 6.8), (17.2, 6.8), (6.8, 17.2) and (17.2, 17.2).',
    notes: 'the X is a polygon element',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'currency-exchange-dollar',
    title: null,
    words:
      'Currency exchange with a dollar: two curved arrows 2 wide circling the centre anticlockwise on a circle of outer radius about 7.8: the upper one starts at the right (x 17.4–19.2, y 9–10), runs over the top and ends at the left in a head pointing down (tip at (5.3, 14), head spanning x 2.1–8.5); the lower one starts at the lower left (x 5.1–6.9, y 14.5–15.4), runs under the bottom and ends at the right in a head pointing up (tip at (18.7, 10.4), head spanning x 15.5–21.9); a dollar sign (x 9.6–14.2, y 8–16) in the centre.',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'currency-exchange-euro',
    title: null,
    words: 'The two arrows of "currency-exchange-dollar" around a euro sign (x 9–14.3, y 9–15.2).',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'currency-exchange',
    title: 'Currency exchange',
    words: 'The two arrows of "currency-exchange-dollar" around a pound sign (x 9.1–15, y 8–15.9).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'damaged-card',
    title: 'Damaged card',
    words:
      "Broken payment card: a card x 2.5–21.5, y 5.7–18.3 with corners of radius 2, split by a zigzag crack near x 12.5–13.7. The left piece is an outline whose right edge zigzags (out to x 13.7 at y 9.6–11.3, in to x 12.6 at y 13.7, out to x 13.1 at y 15.7); it holds a chip 2.66 × 2.13 at (6.69, 10.41) and a bar 2 high from x 5.6 to the crack at y 13.7–15.7. The right piece is the card's end, an outline bracket x 13.6–21.5 open to the left, holding a bar 4.25 × 2 at (14.13, 13.66).",
    notes:
      'declares the XLink namespace; a defs element first holds a clip path without an id (a 24 × 24 rectangle at the origin); all shapes sit in a group that refers to that clip path by an id',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'deposit',
    title: 'Deposit',
    words:
      'Deposit into a slot: a bar x 4.5–19.5, y 2.5–4.5 across the top with a box hanging from it (x 5.3–18.7, down to y 21.5, lower corners radius 1, sides and bottom 2 wide, opening x 7.3–16.7, y 5–19.5); in the box an upward arrow: shaft x 11–13 from y 18.5, head spanning x 7.75–16.25 from y 12.3 up to a rounded tip at (12, 7).',
    notes:
      'the same clip arrangement as "damaged-card": XLink namespace, defs first, group referring to the clip path by an id',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'diamond',
    title: 'Diamond',
    words:
      'Cut gemstone: an outline about 2 wide with a flat top (x 6.1–17.9 at y 2.5), sides sloping out to the widest points at y 10 (x 1.2 and x 22.7) and converging to a point at (12, 22); a solid girdle band at y 9.4–11.4; facet lines about 2 wide divide the crown above it into three openings (a slanted quadrilateral at each side, a triangle pointing up in the middle) and the pavilion below into three triangular openings (a small one at each side, a large one pointing down in the middle that reaches y 19.4).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'discover-fill',
    title: 'Discover',
    words:
      'Four solid squares 9 × 9 with corners of radius 2 in a 2 × 2 grid: x 2–11 and x 13–22, y 2–11 and y 13–22.',
    notes: 'no secondary-fill variable: the squares are solid in the one colour',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'discover',
    title: 'Discover',
    words:
      'The four squares of "discover-fill" as outlines (outer corners radius 2, inner corners radius 1, openings 5 × 5).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'dismiss',
    title: 'Dismiss',
    words:
      'An X of two bars crossing at (12, 12), their ends cut square at (4.2, 4.2), (19.8, 4.2), (4.2, 19.8) and (19.8, 19.8).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'document',
    title: 'Document',
    words:
      'Two stacked pages: the front page is an outline x 6.7–20.1, y 2.1–19.3 (corners radius 1) with three text bars 2 high starting at x 9.72, of lengths 6.17, 2.85 and 4.74 at y 8.17, 11.01 and 13.86; behind it, offset 2.8 towards the lower left (x 3.9–17.3, y 4.8–22.1), a second page of which only the left and bottom edges show, as an L-shaped band 2 wide about 0.8 away from the front page.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'dog',
    title: null,
    words:
      "Dog's face seen from the front: a head outline about 2 wide (face opening x 7.4–18.2, y 7–19.1) with a floppy ear hanging at the left (from about (4, 5) down to y 14, leftmost at x 2.3, opening x 4.3–6.4) and a pointed ear standing up at the top right (tip near (21, 1.8)); eyes as dots of radius 1 at (10.6, 11.4) and (14.8, 11.4); a solid rounded nose at about x 10.8–15.4, y 14–16.6, joined by a short mouth line to a rounded chin lobe under the head (x 10.4–15.6, down to y 22.6) that holds a tiny triangular opening.",
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'dollar',
    title: 'Dollar',
    words:
      'Circled dollar: a ring of radii 10 and 8 centred at (12, 12) around a dollar sign (x 8.2–15.6, y 6.1–18.6).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'download',
    title: 'Download',
    words:
      'Download into a tray: an arrow pointing down (shaft x 11–13 from y 4, head spanning x 7–17 from y 10.6 to a rounded tip at (12, 16)) above an open tray, a U-shaped band 2 wide from y 14 down to y 21 across x 2–22, lower corners radius 1.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'drink',
    title: null,
    words:
      'Glass with a straw: a tumbler outline tapering from the rim (x 4–19.7 at y 4.4) to the base (x 5.4–17.9 at y 21.2, lower corners rounded); a straw 2 wide leaning to the right from inside the glass near (11, 18.8) up through the rim to (18.6, 1.4) above it; three bubbles as dots of radius 1 at (8.9, 9.7), (10.9, 11.4) and (9.5, 15.5).',
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'edit',
    title: 'Edit',
    words:
      "Pencil lying diagonally: an outline of its body running from a squared end with rounded corners at the upper right (between (15.6, 3.4) and (19.9, 7.7)) down to a triangular tip at the lower left whose point is at about (3, 20.4); the body's opening is a narrow strip 2 wide along the diagonal, and the tip holds a small triangular opening (the lead).",
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'error-fill',
    title: 'Error',
    words:
      'Solid warning triangle (apex at (12, 3), base at y 21 spanning x 2–22, corners slightly rounded) with an exclamation mark in the secondary colour: a bar 2 × 5.2 at (11, 9.7) and a dot of radius 1 centred at (12, 17).',
    notes:
      'the exclamation mark (stem and dot) is one path whose fill is the secondary-fill variable',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'error',
    title: 'Error',
    words:
      'Outlined warning triangle: the outer triangle with its apex at (12, 3) and its base at y 20.4 spanning x 2–22, corners slightly rounded; the inner triangle with its apex at (12, 6) and its base at y 18.4 spanning x 4.8–19.3; an exclamation mark: a bar 2 × 5 at (11, 9.5) and a dot of radius 1 centred at (12, 16.5).',
    notes: 'the dot is a circle element',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'euro',
    title: 'Euro',
    words:
      'Circled euro: a ring of radii 10 and 8 centred at (12, 12) around a euro sign (x 7.2–15.2, y 6.8–16.7).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'excel-doc',
    title: 'Excel doc',
    words:
      'Spreadsheet file: a page outline 1.43 wide (x 4.1–19.9, y 2–22) whose top right corner is stepped: the top edge stops at x 15.6, drops to y 6.3 and runs on to the right edge, the two outer corners of the step rounded with radius 2.1; a lower-case x (x 9.1–14.9, y 11.8–16.5) in the lower middle.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'excluded',
    title: null,
    words:
      'Excluded: a square outline x 3–21, y 3.3–21.3 (outer corners radius 1.1, inner corners square) crossed by a diagonal bar 2 wide from its lower left corner (3.5, 20.8) to its upper right corner (20.5, 3.8).',
    notes:
      'no title; both paths carry a clip rule of even-odd and no fill rule; the clip rule has no effect, and the inner square winds opposite to the outer one, so it stays open',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'expand-nav',
    title: null,
    words:
      'Expand a side panel: an outline rectangle x 1–9, y 2–22 (corners radius 1) at the left; from its right edge an arrow points right: shaft at y 11.2–13.3, head spanning y 7.7–16.9 with its tip at x 18.1; at the right edge a dotted line of five dashes 2 wide with rounded ends (x 20–22) at y 2–4.45, 6.05–8.95, 10.55–13.45, 15.05–17.95 and 19.55–22.',
    notes:
      'no title; the path carries a clip rule of even-odd and no fill rule, without effect, as in "excluded"',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'external-link',
    title: 'External link',
    words:
      'External link: a square outline x 4–20, y 4–20 (corners radius 1) open at its top right corner (the top edge stops at x 13, the right edge starts at y 11); an arrow points out of the gap to the upper right: a diagonal shaft from (12, 12) to an L-shaped head whose arms run along y 3.5–5.5 from x 14.5 and down x 18.5–20.5 to y 9.5, meeting at the point (20.5, 3.5).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'face-id',
    title: 'Face id',
    words:
      'Face recognition on a phone: a phone outline x 5.5–18.5, y 2–22 (corners radius 1) with a notch hanging from the top edge (x 8.5–15.5, down to y 7, lower corners rounded) that holds a small slot opening (x 10.5–13.5, y 4–5); on the screen a small head-and-shoulders figure drawn as an outline (x 9–15.1, y 8–15.9) and a bar 4 × 2 at (10, 17) below it.',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'facebook',
    title: 'Facebook',
    words:
      "Circled f: a ring of radii 10 and 8 centred at (12, 12) around the social network's lower-case f mark (x 9.7–14.3, y 7.3–16.7).",
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'files',
    title: 'Files',
    words:
      'Picture in a frame: a square outline x 2–22, y 2–22 (outer corners radius 1) holding a sun ring (outer radius 3, inner radius 1) at (15, 8) and two mountain ridges as bands about 2 wide: a large peak at about (8, 11) whose slopes run from the left edge (y 14.6–17.4) over the top and down to the bottom edge (x 14.6–17.4), and a smaller peak at about (16.9, 12.3) that rises from that right slope and comes down to the right edge (y 15–17.8).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'fingerprint',
    title: 'Fingerprint',
    words:
      'Fingerprint: four nested ridges 2 wide with rounded ends, each an arch open at the bottom with its crown a little right of the centre and its right leg the longer: the outer arch from (3, 13.6) over (12, 3) to (20.6, 15.1); the second from (4.2, 16.8) over (12.7, 6) to (15.9, 21.4); the third from (5.8, 19) over (12.6, 8.9) to (11.5, 22.2); the innermost a single curved stroke from (12.3, 11.3) down to (8.4, 21.5).',
    notes: '',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'flag',
    title: null,
    words:
      'Flag on a pole: a pole 1.8 wide (x 4.8–6.6) from y 3.4 down to a square end at y 21.3; the flag an outline 1.8 wide from the pole to x 20.1 (y 3.3–14.6) whose right edge has a V notch reaching in to x 16 (to x 13.6 on the inside) at y 9.',
    notes:
      'no title; the path sits in a group that refers to a clip path by an id, and a defs element after the group holds a clip path without an id (a 24 × 24 rectangle at the origin)',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'flower-tulip',
    title: null,
    words:
      "Tulip: a cup-shaped flower head outlined about 2 wide (x 5.7–19.3, y 2–12) whose top edge rises to three petal points (at about (6, 2), (12.4, 2.5) and (18.6, 4)) and whose base narrows into the stem; a stem 2 wide runs down from the head's base at (11.7, 12), bending slightly to the left at about (10.6, 17.3), to a rounded end at (11.5, 21.8); at the bend a short leaf stalk leaves it up to the left, ending in a rounded knob at about (6.5, 14.4).",
    notes: 'no title',
    sheet: 'chat to flower-tulip',
  },
  {
    name: 'fraud-protection',
    title: 'Fraud protection',
    words:
      'A shield with a tick. The shield: an outline about 2 wide whose top edge rises from the shoulders at (3.4, 4.5) and (20.6, 4.5) to a point at (12, 2); its sides bulge out to x 3 and 21 and meet in a point at the bottom centre (12, 22); its inside reaches from y 4 down to y 19.7. The tick, 2 wide, inside the shield: its centre line from (7.2, 11) down to the corner at (10.1, 13.8), rounded on the outside, and up to (16.9, 7.2), with square ends.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'freeze',
    title: 'Freeze',
    words:
      'A snowflake: six arms about 1.8 wide with rounded ends radiate from the centre (12, 12) at 60-degree steps (straight up, straight down, and 30 degrees above and below the horizontal on each side), each reaching 9.8 from the centre; each arm carries, about 5.8 out from the centre, a V of two branches of the same width and about 3.8 long, with rounded ends, that leave the arm at about 55 degrees to either side and open outwards.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'globe',
    title: 'Globe',
    words:
      'A globe with continents: the ring, and inside it land drawn solid and joined to the ring: a band about 2 wide from the top of the ring (x 7.8 to 9.7) sweeping down to the left side (y 9.8 to 11.9), which closes off a small lake between it and the ring at the upper left (within x 4.3 to 8.1, y 5.2 to 9.8); a strip about 2 wide joined to the ring at the top (x 11.2 to 13.3) and at the right (from about (17.6, 6.3) to (18.9, 7.9)), running along y 5.4 to 8.5 and leaving a narrow sea between it and the ring (within x 12.8 to 17.6, y 4.1 to 6.5); a band at the lower left from the left side (y 13.1 to 15.2) to the lower side of the ring (x 6.6 to 8.9), which closes off a small lake (within x 4.7 to 7.6, y 15.2 to 18.4); and in the centre right a separate continent drawn as an outline about 1.5 wide, within x 9 to 18.8 and y 8.1 to 19, open in the middle. The rest of the inside is open sea.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'graduation',
    title: null,
    words:
      "A mortarboard. The board: a diamond outline about 2 wide with its top corner at (12, 1), its side corners at (2, 7.4) and (22, 7.4) and its inside reaching down to (12, 11.7); on it a cord band about 2 wide runs from a rounded end at the board's centre (about (11.4, 6.9)) to the right corner. Under the board the cap: an outline 2 wide whose walls stand at x 5.2 to 7 and x 16.6 to 18.4 and whose lower edge comes to a rounded point at (12, 18.7) outside and (12, 16.7) inside. From the right corner a tassel hangs: a cord 1.8 wide (x 19.25 to 21.1) down to y 14, then a block from x 19.25 to 22 down to y 19 with its upper right corner rounded.",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'graph-bar-fill',
    title: 'Graph Bar',
    words:
      'A solid tile from (0.5, 0.5) to (23.5, 23.5), square but for its lower left corner, rounded with a radius of about 3.6, with four upright bars 2.4 wide cut out of it, all ending at y 19.7 and rising from left to right: x 4.3 to 6.7 from y 13.7, x 9.1 to 11.5 from y 10.1, x 13.9 to 16.3 from y 6.5, x 18.7 to 21.1 from y 2.9.',
    notes: 'No secondary-fill variable: the bars are holes through which the background shows.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'graph-bar',
    title: 'Graph bar',
    words:
      'Axes and four bars: an L of two bars 2 wide, the upright along x 2 to 4 from y 2 down and the base along y 20 to 22 out to x 22, joined by a rounded corner (outer radius 3, inner radius 1); four bars 2 wide stand on y 18 and rise from left to right: x 6 to 8 from y 13, x 10 to 12 from y 10, x 14 to 16 from y 7, x 18 to 20 from y 4.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'graph-line',
    title: 'Graph line',
    words:
      'The axes of "graph-bar" with a rising zig-zag line 2 wide, its centre line from (6, 18) up to a corner at (10.4, 11.9), down to a corner at (13.9, 13.8) and up to (20, 4), with square ends and rounded outer corners.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'graph-pie',
    title: 'Graph pie',
    words:
      "A pie chart in outline 2 wide with one slice pulled out: three quarters of a circle of outer radius 9 about (11.5, 12.5), missing its upper right quarter; that quarter, a slice whose arc is centred on (12.5, 11.5) with outer radius 9, sits one unit up and to the right; the slice's straight sides are bars 2 wide along x 11.5 to 13.5 (from the top at y 2.5 down to y 12.5) and along y 10.5 to 12.5 (from x 11.5 out to x 21.5), which also close the three-quarter part.",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'gravestone',
    title: null,
    words:
      'A headstone on the ground: a ground bar along y 20 to 22 from x 2 to 22; standing on it a stone outline 2 wide from x 5 to 19 with flat shoulders at y 5 and a rounded top between x 7.4 and 16.6 that rises to (12, 2) (its inside: x 7 to 17 from y 7 down to the ground bar, the arch inside reaching up to y 4); two inscription bars, 6 × 1.9 from (9, 10) and 4 × 1.9 from (10, 14).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'handle',
    title: 'Handle',
    words:
      'A grip of eight dots of radius 1.5 in two columns, at x 9.5 and 14.5, and four rows, at y 3.5, 9.2, 14.8 and 20.5.',
    notes:
      'An XML declaration (version 1.0, encoding UTF-8) stands before the root; the root also carries version 1.1 and declares the XLink namespace; the dots lie in a group that sets a stroke width of 1 and no stroke colour, so nothing is stroked.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'heart',
    title: 'Heart',
    words:
      'A heart outline about 2.2 wide: two lobes from x 2.2 to 21.75 whose tops lie at y 2.3 outside and 4.5 inside; between them a dip at x 12, to y 3.3 outside and 6.5 inside; the sides run down to the point at (12, 21.8) outside and (12, 19) inside.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'hide',
    title: 'Hide',
    words:
      "A crossed-out eye: an almond outline with pointed ends at (2, 12) and (22, 12), top at y 5 and bottom at y 19, 2 wide at top and bottom (its inside from x 4.4 to 19.6); in it an iris ring about (12, 12) between radii 2.25 and 4.2; a bar 2 wide with square ends crosses the whole from (5, 19) at the lower left to (19, 5) at the upper right, solid where it passes the eye's inside and the pupil.",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'home-fill',
    title: 'Home',
    words:
      'A solid house: a pitched roof from the peak at (12, 2.3) down to the eaves at x 2.4 and 21.6 (y 9.5), upright walls from x 2 to 22 down to y 21.8, small rounded corners; a door 2 × 4 cut out of it from (8, 15.8) to (10, 19.8).',
    notes: 'No secondary-fill variable: the door is a hole through which the background shows.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'home',
    title: 'Home',
    words:
      'A house outline 2 wide: the roof from the peak at (12, 2.5) down to the eaves at x 2 and 22 (y 10), the walls down to the floor at y 22, corners slightly rounded; its inside runs from x 4 to 20, up to y 11 at the walls and to the inner peak at (12, 4.8). A door frame 2 wide stands on the floor from x 6 to 12, its top at y 14 with rounded corners, its opening 2 × 4 from (8, 16) to (10, 20).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'id-documents',
    title: 'Id documents',
    words:
      "An identity card: a rectangle outline 2 wide from (2, 4.5) to (22, 19.5), its outer corners rounded with radius 2; at its left a portrait in outline about 1.6 wide: a head of radius 2.5 about (8.35, 10) with a drop-shaped hole, on a body that flares from the neck at y 11.7 to a flat base from x 4.8 to 11.9 at y 16.9 (the body's hole from y 12.8 to 15.2); at its right two text bars, 6 × 2 from (12.5, 8) and 4.9 × 2 from (12.5, 11.5).",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'info-fill',
    title: 'Info',
    words:
      'The disc with the letter i: a stem 2 × 5 from (11, 11) to (13, 16) and a dot of radius 1 at (12, 9).',
    notes: 'The stem and the dot carry the secondary-fill variable.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'info',
    title: 'Info',
    words:
      'The ring with the same letter i: a stem 2 × 5 from (11, 11) to (13, 16) and a dot of radius 1 at (12, 9).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'insights',
    title: 'Insights',
    words:
      'A report under a magnifier: a page outline 2 wide from (5, 2) to (19, 20.5) with slightly rounded outer corners, its lower right corner left open (the right side ends at y 13.3 inside and 14.7 outside, the bottom edge at x 11.1 inside and 12.2 outside, both cut on an arc that stays about 0.9 clear of the lens); in the page a rising zig-zag line 2 wide, its centre line from (8.5, 12) up to (10.3, 9.8), across to (13.1, 10.6) and up to (15.5, 8); in the open corner a magnifying glass: a ring about (15.5, 17.5) between radii 1.5 and 3.5, with a short handle 2 wide running down to the right to about (19.1, 21.1).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'international',
    title: 'International',
    words:
      'A globe with meridians and parallels: the ring; across it two parallels 2 wide, along y 8 to 10 and y 14 to 16; a straight meridian 2 wide along x 11 to 13; and two curved meridians about 2 wide that leave the ring at the top and bottom (near x 8 to 11 and x 13 to 16) and bow out to x 6.6 to 8.5 and x 15.5 to 17.4 at the middle.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'invoice-dollar',
    title: null,
    words:
      'A bill with a dollar sign: a page outline 2 wide from (4, 2) to (19, 22) with its outer corners rounded with radius 1; in its upper left a dollar sign within x 7.5 to 11.5 and y 5.5 to 12.5 (its upright bar about 0.8 wide); below it two bars 8 × 2 from (7.5, 13.5) and (7.5, 16.5).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'invoice-euro',
    title: null,
    words:
      'The page and the two bars of "invoice-dollar" with a euro sign within x 7.5 to 12.5 and y 6 to 12.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'invoice',
    title: 'Invoice',
    words:
      'A bill with a pound sign: a page outline 2 wide from (4.5, 2) to (19.5, 22) with its outer corners rounded with radius 1; a pound sign within x 8 to 12.5 and y 6 to 12; two bars 8 × 2 from (8, 13.5) and (8, 16.5).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'key',
    title: 'Key',
    words:
      'A key lying level: a bow ring about (6.3, 12) between radii 2.9 and 4.3; a shaft about 1.4 wide along y 11.3 to 12.7 from the bow to x 22; three teeth about 1.4 wide hang from the shaft to rounded ends at y 16.3, at x 16.25 to 17.7, 18.4 to 19.8 and 20.6 to 22.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'laptop',
    title: 'Laptop',
    words:
      "An open laptop: a screen outline 2 wide from (4.1, 4) to (20.1, 15) with its outer corners slightly rounded (its opening 12 × 8 from (6.1, 6)); under it a base, a band that widens downwards from x 4.1 to 20.1 at y 15 to x 2.2 to 21.8 near its rounded bottom edge at y 20, holding a slot along y 16 to 18 with slanted ends (x 5.8 to 18.3 at the top, 4.6 to 19.5 at the bottom); a tab rises from the middle of the slot's lower edge (x 9.4 to 14.7 at y 18, narrowing to x 10 to 14.1 at its top, y 17).",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'leaf',
    title: 'Leaf',
    words: 'A leaf: a single shape whose outline begins at the upper right, at about (19.9, 3.6).',
    notes: 'Its text is cut.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'leave-app',
    title: 'Leave app',
    words:
      'A frame open at the bottom with an arrow going in: a top bar 2 wide along y 2 to 4 from x 4.5 to 19.5 with rounded outer corners; side posts 2 wide, x 4.5 to 6.5 and x 17.5 to 19.5, down to y 22; below the middle of the top bar a tab from x 8.1 to 16.2 down to y 6.9 with rounded lower corners and a slot (x 10.1 to 14.2, y 4 to 4.9) along its top; an arrow 2 wide pointing right: its shaft along y 14 to 16 from the left edge (x 2), across the left post, to x 10.9, its head a chevron 2 wide with its tip at about (14, 15) and its arms reaching back to about (9.4, 10.6) and (9.4, 19.4).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'lightbulb',
    title: 'Lightbulb',
    words:
      'A light bulb: a glass outline 2 wide, its top at y 2, widest (x 5.6 to 18.4) at about y 8.5, narrowing to a neck (x 7.9 to 16.1 outside, 9.9 to 14.1 inside) whose inside ends at y 15.5; under it a solid base from y 15.5 that narrows a little downwards (x 8.5 to 15.5 at y 18), with a thin slot (x 10.5 to 13.5, y 17.5 to 18) across it, and ends in a rounded cap at y 21.7.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'link',
    title: null,
    words:
      'Two chain links lying on the diagonal from the lower left to the upper right, each a rounded loop about 2 wide that is broken where it passes the other: the upper link within x 6 to 19 and y 2 to 15.3, the lower link within x 4 to 17 and y 8.7 to 22, the upper one turned half a turn about (11.5, 12).',
    notes:
      'Both paths carry an even-odd clip rule; with no clip path in the text it has no effect.',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'linkedin',
    title: 'Linkedin',
    words:
      'The ring around the logo of the LinkedIn professional network, the letters i and n: a dot of radius 1.1 at (8.5, 8.5) above a stem 1.9 wide from (7.5, 10.5) to (9.5, 16.6); beside it an n from x 10.65 to 16.6, its left stem 1.9 wide from y 10.5 and its arch topping out at y 10.3, both stems ending at y 16.6.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'loan-dollar',
    title: null,
    words:
      "A document with a dollar sign and a tick badge: a page outline 2 wide from (4, 2) with its corners rounded with radius 2, its right side (x 14.5 to 16.5) ending at y 12 to 12.2 and its bottom edge (y 15.5 to 17.5) ending at x 9.5 to 9.9, both cut on the circle of radius 5.5 about the badge's centre, which leaves a gap of 1 around the badge in the corner; a dollar sign within x 8 to 12.6 and y 5 to 13 (its upright bar about 0.9 wide); the badge: a ring about (15, 17.5) between radii 2.5 and 4.5, and inside it a small tick about 1.4 wide, its centre line from (13.3, 17.4) down to (14.4, 18.6) and up to (16.7, 16.3).",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'loan-euro',
    title: null,
    words:
      'The page and the badge of "loan-dollar" with a euro sign within x 7.3 to 12.8 and y 5.6 to 12.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'loan',
    title: 'Loan',
    words:
      'The arrangement of "loan-dollar" with a pound sign, half a unit further right: the page outline from (4.5, 2), its right side (x 15 to 17) ending at y 12 to 12.2 and its bottom edge ending at x 10 to 10.4, again 1 clear of the badge; a pound sign within x 8 to 13 and y 5.85 to 12.5; the badge ring about (15.5, 17.5) between radii 2.5 and 4.5, with its tick from (13.8, 17.4) down to (14.9, 18.5) and up to (17.25, 16.25).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'location',
    title: 'Location',
    words:
      'A map pin: a drop-shaped outline 2 wide, circular at the top (about (12, 9.2), outer radius 7.2, inner radius 5.2) and tapering to a point at (12, 22) outside and (12, 18.8) inside; in its head a ring about (12, 9) between radii 1.5 and 3.5.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'log-in',
    title: null,
    words:
      'An arrow entering a door frame: a rectangle outline 2 wide from (6.9, 2) to (20.9, 22) with corners rounded with radius 2, whose left side is open between y 7 and y 16; an arrow pointing right: its shaft about 2.15 wide along y 10.4 to 12.5 from the left edge (x 2) into the opening, its head a chevron about 2.15 wide with its tip at about (15.5, 11.5) and its arms reaching back to about (10.6, 7.7) and (10.5, 15.4).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'log-out',
    title: null,
    words:
      'An arrow leaving a door frame: a rectangle outline 2 wide from (2, 2) to (15.5, 22) with corners rounded with radius 2, whose right side is open between y 7 and y 16; an arrow pointing right: its shaft about 2.15 wide along y 10.35 to 12.5 from x 8.5 out through the opening, its head a chevron about 2.15 wide with its tip at about (22, 11.5) and its arms reaching back to about (17.1, 7.7) and (17, 15.3).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'lost-stolen-card',
    title: 'Lost stolen card',
    words:
      "A card in broken outline with a warning badge. The card: an outline 2 wide from (4.5, 3.5) to (19.5, 13.5) with rounded outer corners, drawn as pieces with gaps of 0.5 to 1.3 between them: an L at the upper left (along the top to x 7.5, down the left side to y 9.2), a bar along the top from x 8 to 13.9, an L at the upper right (along the top from x 14.4, down the right side to y 6.5), a piece down the right side from y 7.8 that runs into the badge, an L at the lower left (down the left side from y 10.5, along the bottom to x 9.6) and a piece along the bottom from x 10.2 that runs into the badge. The badge, over the card's lower right corner: a ring about (15.75, 15.7) between radii 3.4 and 5.2, with an exclamation mark inside: a bar from y 13 to 16.7 and a square dot from y 17.2 to 18.5, both along x 15.1 to 16.4.",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'luggage',
    title: null,
    words:
      'A suitcase: a body outline 2 wide from (3, 7) to (21, 20) with corners rounded with radius 3; a handle on top, an outline 2 wide from x 9 to 15 that rises to y 4 with rounded upper corners (its opening x 11 to 13, y 6 to 7); two straps 2 wide down the body, at x 7 to 9 and x 15 to 17; two feet, half discs of radius 1 under the bottom edge at x 7 and x 17, reaching y 21.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'mail',
    title: 'Mail',
    words:
      'A closed envelope: a rectangle outline 2 wide from (2, 4.5) to (22, 19.5) with corners rounded with radius 1; a flap line about 2 wide running from the inner upper corners down to the middle, its upper edge meeting at (12, 11.7) and its lower edge at (12, 14).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'manage-payments',
    title: 'Manage payments',
    words:
      'An arrow into a dashed circle: ten dashes, each a piece of the ring, with gaps of about 0.8 to 1 between them and a wide gap on the left (y 9.8 to 14.2); the two dashes beside that gap are shorter than the other eight; an arrow 2 wide pointing right: its shaft along y 11 to 13 from the left edge (x 2) through the wide gap to x 13.1, its head a chevron 2 wide with its tip at about (16.5, 12) and its arms reaching back to about (12, 8.5) and (12, 15.5).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'menu',
    title: 'Menu',
    words: 'Three bars 18 × 2 from x 3 to 21, their tops at y 4, 11 and 18.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'minus',
    title: 'Minus',
    words: 'One bar 18 × 2 from (3, 11) to (21, 13).',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'monetary-gift',
    title: null,
    words:
      "A money bag held in a hand. The bag: its tie at the top, a trapezoid outline 2 wide from x 7 to 17 at y 2 narrowing to x 8.6 to 15.4 at y 6.1 (its opening x 9.7 to 14.3, y 4 to 5.5); below it the bag's rounded body, an outline about 2 wide from x 4.6 to 19.2, whose bottom is the hand; two short ties hang from the neck, splaying out to rounded ends at about (10.2, 9.8) and (14.2, 9.8). The hand, palm up, comes in from the left edge: its upper edge runs from the left edge (y 14.5 to 17) to the right under the bag into a thumb that folds back to a rounded tip at about (10.5, 17.7); its lower edge, a band about 2 wide, sweeps from the lower left corner (y 20 to 22) up to the right, where the fingers curl up around the bag to about (22.3, 13).",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'money-jar-dollar',
    title: null,
    words:
      "A jar with a dollar sign: a jar outline 2 wide whose lid is a band along y 4.8 to 6.8 from x 5.9 to 18.1 and whose body runs from x 4 to 20 down to y 22.3, with outer corners rounded with radius about 3; the body's inside (x 6 to 18, y 8.7 to 20.4, corners slightly rounded) opens upwards into a neck (x 7.9 to 16.1) under the lid; on the lid a half-ring knob about (12, 4.8) between radii 1 and 3, rising to y 1.8; in the body a dollar sign within x 9.5 to 14.6 and y 9.5 to 18.5 (its upright bar 1 wide).",
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'money-jar-euro',
    title: null,
    words:
      'The jar and knob of "money-jar-dollar" with a euro sign within x 8 to 15 and y 10 to 18.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'money-jar',
    title: null,
    words:
      'The jar and knob of "money-jar-dollar" with a pound sign within x 9 to 14.5 and y 10.5 to 17.8.',
    notes: '',
    sheet: 'fraud-protection to money-jar',
  },
  {
    name: 'more-vertical',
    title: null,
    words:
      'Three solid dots of radius 2.2 on the vertical centre line, at (12, 5), (12, 12) and (12, 19).',
    notes: 'Each dot carries a rotation of −90° about its own centre, which leaves it unchanged.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'more',
    title: null,
    words:
      'Three solid dots of radius 2.2 on the horizontal centre line, at (5, 12), (12, 12) and (19, 12).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'mute',
    title: 'Mute',
    words:
      'A loudspeaker with a cross. The speaker is an outline about 1.4 wide: a box from x 2 to 6.3 (y 8.6 to 15.4) joined to a cone that widens to the right up to x 12, where it spans y 4 to 20 with rounded corners. At the right an X of two bars about 1.4 wide with rounded ends, crossing at (18, 12), each reaching from x 14 to 22 and y 8 to 16.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'new',
    title: 'New',
    words:
      'A seal with twelve rounded points, outline about 2.2 wide, centred at (11.9, 11.6): its points lie on a circle of radius about 9.7 (reaching y 2 at the top, y 21.2 at the bottom, x 2.3 and 21.5 at the sides) and the notches between them about 1.3 further in.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'online-banking-dollar',
    title: null,
    words:
      "A laptop with a dollar sign. The screen: an outline 2 wide from (3.8, 4) to (19.9, 15) with top corners of radius 1, its inside from (5.8, 6) to (17.9, 14). The base: from the screen's lower corners the outline splays out to a deck from x 2 to 21.6 with rounded corners at its bottom edge, y 20; a slot crosses the deck between y 16 and 18 with slanting ends (x 4.4 to 19.2 along its lower edge), and its lower edge steps up to y 17 between x 9.8 and 13.9, leaving a small solid trackpad tab. On the screen a dollar sign from x 10 to 13.4 and y 7 to 13: an S with short stubs of its bar above and below (x 11.5 to 12.15).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'online-banking-euro',
    title: null,
    words:
      'The laptop of "online-banking-dollar" with a euro sign on its screen, within x 9 to 14 and y 7 to 13: a C open to the right, crossed on its left side by two bars (x 9 to 12.9, at y 9 to 9.7 and y 10.3 to 11).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'online-banking',
    title: 'Online banking',
    words:
      'The laptop of "online-banking-dollar", placed about 0.25 further right (its deck from x 2.2 to 21.8), with a pound sign on its screen within x 9.5 to 14 and y 7 to 13.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'other',
    title: null,
    words:
      'Four rings in a 2 × 2 grid, each between radii 2 and 4, about (7, 7), (17, 7), (7, 17) and (17, 17).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'padlock',
    title: 'Padlock',
    words:
      'A circular padlock. The body: a ring about (12, 14) between radii 6 and 8, reaching y 22 at the bottom. The shackle: an arch 2 wide over the body, from x 8 to 16.1 up to y 2 with rounded corners; its opening runs from (10, 4) to (14.1, 6.3) and is closed below by the curve of the body. In the body a solid keyhole plate: a circular head of radius 3 about (12, 13) that narrows to straight sides at x 9.5 and 14.5 and a rounded foot of radius 2.5 about (12, 15.5), reaching y 18; cut through it a keyhole: a hole of radius 1 about (12, 13) running down as a slot 1 wide to a rounded end at y 16.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'palette',
    title: null,
    words:
      "A painter's palette: a kidney-shaped board, outline 2 wide, from x 2 to 21.9 and y 3.5 to 20.5, its left end pinched in by a thumb notch at about (5.6, 12.5); on it four dots of radius 1.2 about (17, 12.2), (14.6, 9.1), (10.9, 15.5) and (14.7, 15.3).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'part-time',
    title: null,
    words:
      'A clock with a quarter taken out: three quarters of a ring about (11, 13) between radii 7 and 9, running from a square end at its top (x 11, y 4 to 6) around the left and the bottom to a square end at its right (x 18 to 20, y 13); in the open upper right quarter a pie slice outline 2 wide: a quarter disc of radius 10 with its corner at (12, 12), its straight edges running from there to (12, 2) and to (22, 12), its inside a quarter disc of radius 6 with its corner at (14, 10); a clock hand 2 wide from (8, 10) down to (10, 14) and on to the right to (16, 14).',
    notes:
      'Its paths carry an even-odd clip rule but stand in no clip path: no effect on the drawing.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pause-circle',
    title: null,
    words:
      'The ring with two upright bars, each 2 × 7, from y 8.5 to 15.5, at x 9.1 to 11.1 and x 12.9 to 14.9.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pay-by-bank-app',
    title: null,
    words:
      'Two offset open squares joined by a diagonal, drawn as one band about 1.7 wide with rounded corners. From a short stub at the bottom (x 11.5 to 13.2, from y 18.8) it runs left along the bottom edge (y 20.3 to 22) to x 4, up the left side (x 4 to 5.7) to y 7.6, right along y 7.6 to 9.3 to x 15.9, down to the left on a diagonal to about (9, 16.4), right along y 15.5 to 17.2 to x 20.7, up the right side (x 19.1 to 20.7) to y 2, left along y 2 to 3.7 to x 11.5, and down into a short stub that ends at y 5.5; the diagonal and the two runs at its ends read as a Z across the middle.',
    notes: 'Its path carries a stroke width of 0.3 and no stroke colour: nothing is stroked.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'payments-fill',
    title: 'Payments',
    words:
      "The disc with a right-pointing arrow cut out of it: the arrow's shaft is a gap 2 high (y 11 to 13) from the disc's left edge to x 13; its head is a chevron with arms about 2 wide, its tip at (16.5, 12) and its arms reaching back to about (11.9, 8.5) and (12, 15.6).",
    notes: 'Its text holds no secondary-fill variable: the whole icon is in the one colour.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'payments',
    title: 'Payments',
    words:
      'An arrow entering a ring that is open on its left: the ring about (12, 12) between radii 8 and 10, cut away on the left between y 9.25 and 14.75; the arrow points right, its shaft 2 high (y 11 to 13) from x 2 to 13, its chevron head 2 wide with the tip at about (16.5, 12) and the arms reaching back to about (12, 8.5) and (12, 15.5).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pdf-file',
    title: 'Pdf file',
    words:
      'A document with the capital letters P, D and F on it. The page: an outline about 1.4 wide from (4.1, 2) to (19.9, 22) whose top right corner is stepped: the top edge ends at x 13.4 and curves down into an edge at x 15.6 that reaches y 6.3, turns right to x 17.7 and curves down into the right edge at y 8.4 (the inside steps at x 14.1 and y 7.7). The letters: bold capitals about 4.7 high side by side from x 6.8 to 17.2, between y 11.9 and 16.6.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'percent',
    title: null,
    words:
      'A percent sign: a slash about 2.2 wide with rounded ends, its centre line from (6.4, 20.3) up to (17.5, 4.2); a ring about (7.3, 6.9) and a ring about (16.7, 17.6), each between radii 1.7 and 3.7.',
    notes:
      "Its text begins with an XML declaration and an authoring tool's comment ahead of the root; the root adds a version of 1.1, the XLink namespace, x and y of 0, an enable-background style and preserved white space; the shapes stand in a plain group. None of this changes the drawing.",
    sheet: 'more-vertical to share',
  },
  {
    name: 'phone',
    title: 'Phone',
    words:
      'A mobile phone: an outline 2 wide from (5, 1.5) to (19, 22.5) with corners of radius 1, its inside from (7, 3.5) to (17, 20.5); a notch hangs from the inside of the top edge, from x 8.5 to 15.5 down to y 6.5 with rounded lower corners, with a slot of 3 × 1 cut into it from (10.5, 3.5) to (13.5, 4.5); a solid bar of 4 × 2 from (10, 17) to (14, 19) near the bottom.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'picture',
    title: null,
    words:
      "A picture hanging on a cord: a frame outline 2 wide from (3, 8) to (20.9, 20.7) with corners of radius 1, its inside from (5, 10) to (18.9, 18.7); above it a triangular hanger, an outline about 2 wide whose apex is at (12.1, 3) and whose sides come down onto the frame's top edge at about x 6.7 and x 17.5, its opening a triangle with its apex at (12.1, 5.4) and its base from x 9.4 to 14.7 on the frame (y 8).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'piggybank',
    title: 'Piggybank',
    words:
      'A piggy bank facing right, outline 2 wide: a rounded body from its rump at x 2.5; a pointed ear rising to about (18.8, 5.2) behind the head; a square snout ending at x 21.7 between y 10.35 and 14.5, below which the chin steps back in to the chest; two short legs with flat feet at y 21 (x 6.1 to 10.3 and x 12.4 to 16.6); on the back a coin, an arch 2 wide from x 6.2 to 14.6 rising to y 2.2, with a small lens-shaped opening under it from x 8.6 to 12.4 (y 4.2 to 5.4); an eye, a dot of radius 1 at (16, 11).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pin',
    title: 'Pin',
    words:
      'A PIN shown as four masked digits: four six-pointed asterisks in a row, each about 4.8 wide and from y 8.2 to 13, at x 2 to 6.8, 7.1 to 11.9, 12.1 to 16.9 and 17.2 to 22; under each a dash of 4 × 2 from y 14 to 16, starting at x 2.5, 7.5, 12.5 and 17.5.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'vexlo',
    title: 'Vexlo',
    words:
      'A hand-held card reader. The body: an outline about 2 wide from (5, 5) to (19, 22) with slightly rounded corners, its inside from (7.3, 7) to (16.7, 20); on its top a solid block from x 7.6 to 16.7 reaching up to y 2, with a card slot of 4.4 × 1 from (10, 4) to (14.4, 5). In the body a display, a solid panel with rounded corners from (7.9, 7.5) to (16.1, 13) holding a window of 3.5 × 1.5 from (10.25, 9.5) to (13.75, 11); under it a keypad of four solid keys of 2.9 × 2, at x 8.5 and 12.6 and y 14 and 17.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'plane',
    title: null,
    words:
      'An aeroplane seen from above, nose to the right, outline 2 wide: a fuselage 6 high (y 9 to 15) from the tail to a rounded nose at x 22; two wings swept back, rising from the fuselage between x 9.2 and 15.4 to tips 3 wide at the top and bottom edges of the box (x 8 to 11 at y 2 and at y 22); a tail at the left from x 2 to 7.4 and y 7 to 17, its left edge notched in to (3.1, 12).',
    notes:
      'Its path carries an even-odd clip rule but stands in no clip path: no effect on the drawing.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'play-circle',
    title: null,
    words:
      'A ring about (11.95, 11.75) between radii 8 and 10 with a solid triangle pointing right, its corners at (9.24, 8), (16.24, 11.75) and (9.24, 15.5).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'plus',
    title: 'Plus',
    words:
      'Two solid bars 2 wide crossing at the centre: one upright from (11, 3) to (13, 21), one level from (3, 11) to (21, 13).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pound',
    title: 'Pound',
    words: 'The ring around a pound sign within x 8.1 to 15.4 and y 6.8 to 16.4.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'pram',
    title: null,
    words:
      "A pram from the side, handle at the left: a straight rim 2 wide across the top of the body (y 9 to 11, from x 5.6 to 21.7); the handle rises from the rim's left end and curls up to a rounded end at about (4, 7); under the rim a bowl-shaped body outline 2 wide down to y 17 (inside from x 7.7 to 19.6 and y 11 to 15); over the right part of the rim a hood, a quarter-circle outline 2 wide whose straight edge runs from (16.7, 2.2) down to the rim at (13.3, 9) and whose curved edge bulges out to the right from (16.7, 2.2) to the rim's right end at (21.7, 10.3); two wheels, rings between radii 0.5 and 2.5 about (9.5, 19.7) and (17.5, 19.7).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'present',
    title: 'Present',
    words:
      'A gift box with a bow: a box outline 2 wide from (2, 7) to (22, 22) with corners of radius 1, divided by an upright band (x 11 to 13) and a level band (y 13.5 to 15.5) into four panes (x 4 to 11 and 13 to 20, y 9 to 13.5 and 15.5 to 20) under a solid lid band from y 7 to 9; on top a bow of two loops, outlines about 2 wide that meet at (12, 5.3) above the box: the left loop from x 4.8 rising to about y 2.4, its opening from (6.5, 4.3) to (10.7, 7); the right loop its mirror image, its opening from (13.4, 4.3) to (17.5, 7).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'print',
    title: 'Print',
    words:
      "A printer: a body outline 2 wide from (2.5, 7.2) to (21.5, 16) with corners of radius 1, its inside from (4.5, 9.2) to (19.5, 14); a paper feed on top, an outline 2 wide from (6, 3) to (18, 7.2) standing on the body's top edge, its inside from (8, 5) to (16, 7.2); below, an output tray, a U-shaped outline 2 wide from x 6 to 18 reaching down to y 20 with lower corners of radius 2, its inside from x 8 to 16 and y 13 to 18; in the tray two solid sheets of 7 × 2 from x 8.5 to 15.5, at y 13 to 15 and y 15.5 to 17.5.",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'profile',
    title: 'Profile',
    words:
      "A person's head and shoulders, outline 2 wide: an egg-shaped head from x 7 to 17 and y 2 to 11 (inside from x 9 to 15 and y 4 to 11), narrowing at the chin into a bell-shaped body whose flat base runs from x 4.6 to 19.4 at y 22 (inside from x 6.6 to 17.4, from y 12.3 down to y 20).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'profiles',
    title: 'Profiles',
    words:
      'Two smaller figures like that of "profile" side by side, their bodies touching in the middle: heads of radius about 3.6 about (7.85, 8.8) and (16.3, 8.8), their insides about 3.2 wide from y 7.3 to 11.2; the bodies stand on a common base line, outside at y 19 from x 2.7 to 21.5, inside at y 17.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'property',
    title: null,
    words:
      'A house roof above a key. The roof: a gable outline 2 wide from (3.2, 12.6) up to the ridge at (12.1, 2) and down to (20.8, 14.6), each side ending in a short wall with a rounded end, the left at y 12.6 and the right at y 14.6. The key, lying across below: a ring bow about (7.4, 17.2) between radii 2.05 and 4.05, a shaft 2 wide along y 16.2 to 18.2 out to x 20.7, and two teeth 2 wide hanging down to rounded ends at y 19.9, at x 15.4 to 17.4 and x 18.7 to 20.7.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'push-pin',
    title: null,
    words:
      'A push pin, point down. The head, an outline 2 wide: a flat cap along the top (y 2, from x 7 to 17.9), a waist narrowing under it (about x 9 to 16) down to y 9.3, then a bell flaring out to a flat base from x 5 to 19.8 at y 17 (inside: the waist from x 10.6 to 14.4 from y 4, the base at y 15 from x 7.1 to 17.7); a needle 2 wide (x 11.4 to 13.4) from the base down to a rounded end at y 22.1.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'quote-right',
    title: null,
    words:
      "Closing quotation marks: two identical solid marks side by side, each a block 6.06 wide from y 5.95 to 11.9 with a tail that slants down to the left from the block's right part to a flat foot 2.46 wide at y 18.15; the left mark from x 4.56 to 10.62 (its foot from x 5.07 to 7.53), the right one 8.82 further right (x 13.38 to 19.44).",
    notes:
      'Its two shapes stand in a group that names a clip path by an id; the text holds no clip path at all, so the reference points at nothing and both marks show whole.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'rand',
    title: 'Rand',
    words: 'The ring around a bold capital R within x 9 to 16.8 and y 7 to 17.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'refresh',
    title: 'Refresh',
    words:
      'A circular arrow turning clockwise: an arc 2 wide about (11, 12) between radii 6 and 8 that starts with a square end at the bottom (x 11, y 18 to 20), runs around the left, over the top and down the right to about y 12, and ends there in a chevron head with arms about 2 wide, pointing down, its tip at about (18.2, 14.9) and its arms reaching back to about (14.1, 11.1) and (21.6, 10.5).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'report',
    title: 'Report',
    words:
      'A page with a bar chart: an outline 2 wide from (4, 2) to (20, 22) with corners of radius 2, its inside from (6, 4) to (18, 20); three solid bars 2 wide standing on y 13: from x 8 to 10 up to y 5.5, from x 11 to 13 up to y 9.5, and from x 14 to 16 up to y 7.44.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'rewards',
    title: 'Rewards',
    words:
      'Given only in part: its one path begins at the right edge of the box with the rounded points and notches of a seal like that of "new".',
    notes: 'Its text is cut.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'ribbon',
    title: 'Ribbon',
    words:
      'An awareness ribbon, a band 2 wide: a loop at the top (outside from x 7 to 17, up to y 2; its opening from x 9 to 15 and y 4 to 13.3) whose two ends cross at about (12, 15.3) and run on as straight, square-cut tails down to the lower left (ending between (6.35, 20.9) and (7.9, 22.1)) and to the lower right (ending between (16.2, 22.1) and (17.8, 20.9)).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'ring-diamond',
    title: null,
    words:
      'A ring with a diamond: a ring about (12.26, 14.74) between radii 5.2 and 7.26; on top of it a cut gem, solid, with a flat top from (10.5, 2) to (13.9, 2), side points at (7.7, 4.6) and (16.8, 4.6) and a lower point that meets the ring at (12.3, 7.5); in the gem a small facet hole, a tapered shape from (11, 4.1) to (13.5, 4.1) narrowing down to (12.3, 5.4).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'rocket',
    title: 'Rocket',
    words:
      "A rocket pointing up, outline 2 wide: a pointed body from the nose at (12, 2) widening to x 7 to 17 at y 12.8 (inside from x 9 to 15, from y 4.7 to 16.8); two fins that flare out from the body's lower sides to x 4.9 and 19.1 and reach down to rounded feet at about y 20.5, each with a small opening (x 6.8 to 7.9 and x 16.1 to 17.1, y 15.2 to 17.9); between the fins an exhaust outline under the body, from y 18.8 down to a point at (12, 22.3), with a small opening from (11.5, 18.8) to (12.5, 19.6); a porthole, a disc of radius 2.5 about (12, 11) with a hole of radius 0.5 at its centre.",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'save',
    title: 'Save',
    words:
      'A bookmark: an outline 2 wide from (4, 2) to (20, 21.2) whose bottom edge is cut up into a V with its point at (12, 17) (inside at (12, 14.6)); a bar 2 wide across its inside from y 6.5 to 8.5, leaving a window from (6, 4) to (18, 6.5) above it and the main opening from y 8.5 to 18.4 below.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'scale',
    title: 'Scale',
    words:
      'A balance: two bowl-shaped pans, outlines about 1.5 wide with flat tops at y 7.3, from x 2 to 10.4 and from x 13.6 to 22 (their insides from y 8.8 to 11); their bottoms sit on the ends of a beam from x 5.5 to 18.5 and y 12.3 to 13.8, which carries a low domed pivot knob in its middle rising to about y 11.6; a post 1.4 wide from the beam down to a base from (7, 15.3) to (17, 16.7) with rounded upper corners.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'search',
    title: 'Search',
    words:
      "A magnifying glass: a ring about (10, 10) between radii 6 and 8; a handle, a bar 2 wide and 9.12 long whose centre line runs at 45° from (14.7, 14.8), inside the ring's band, down to (21.2, 21.3).",
    notes: 'The handle is a rectangle placed by a translation and a rotation of −45°.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'seedling',
    title: null,
    words:
      'A seedling, outline 2 wide: a large leaf at the upper left, pointed at its top left corner (about (2.4, 2.3)) and rounded towards the lower right, spanning x 2 to 12.9 and y 2 to 12.6; a vein 2 wide runs from inside it (about (7.6, 6.9)) down into the stem; the stem curves down from the leaf to a rounded end at about (11, 21.3); from the stem at about y 15 a short branch 2 wide leads up to the right to a small leaf, an outline from x 14.6 to 21.4 and y 8 to 14.9 (its opening from x 16.4 to 19.4 and y 10 to 12.9).',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'settings',
    title: 'Settings',
    words:
      'Three upright slider tracks 2 wide from y 3 to 21, at x 4 to 6, 11 to 13 and 18 to 20, each with a knob, a ring between radii 1 and 3: about (5, 9) on the left track, (12, 15) on the middle one and (19, 12) on the right one.',
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'share-2',
    title: 'Share 2',
    words:
      "An arrow rising out of an open box: the box an outline 2 wide from (4, 6) to (20, 21) with corners of radius 1, its top edge open between x 7 and 17; the arrow's shaft 2 wide (x 11 to 13) runs from y 16.6 up to a chevron head with arms about 2 wide, its tip at (12, 3) and its arms reaching down to about (8.5, 7.5) and (15.5, 7.5).",
    notes: '',
    sheet: 'more-vertical to share',
  },
  {
    name: 'share',
    title: 'Share',
    words:
      'The share symbol: three rings, each between radii 1 and 3, about (6, 12), (17, 6) and (17, 18), joined by two bars 2 wide from the left ring to the other two, their centre lines from (8.5, 11.6) to (16, 6.4) and from (8.5, 12.3) to (16, 17.5).',
    notes:
      'Each bar is a rectangle placed by a transform: one by a matrix, the other by a translation and a rotation of −55.49°.',
    sheet: 'more-vertical to share',
  },
  {
    name: 'shirt',
    title: null,
    words:
      'A short-sleeved T-shirt, outline 2 wide: the body from x 5.9 to 17.6 with its hem at y 20.1; shoulders at y 4.1 either side of a shallow neckline that dips to y 5.7 at the centre; the sleeves slant down and out to square-cut ends along the lines from (2, 8.6) to (5.4, 13.8) on the left and from (22, 8.7) to (18.6, 13.7) on the right.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'shopping-bag',
    title: null,
    words:
      'A shopping bag: a body outline 2 wide that widens downwards (top edge from x 5 to 19 at y 6.7, bottom edge from x 3.5 to 20.5 at y 22); on it an arched handle 2 wide from x 7.3 to 16.7 that peaks at y 2; a solid 2 × 2 square from (14, 15.7) to (16, 17.7) in the lower right of the body.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'show',
    title: 'Show',
    words:
      'An open eye: an almond outline with pointed ends at (2, 12) and (22, 12), top at y 5 and bottom at y 19, 2 wide at top and bottom (its inside from x 4.4 to 19.6); in it an iris ring about (12, 12) between radii 2.25 and 4.25.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'signs',
    title: 'Signs',
    words:
      'A signpost: a post 2 wide (x 11 to 13) from y 2 to 22 carrying two arrow-shaped boards, each an outline 2 wide with rounded square corners: the upper board (x 3.4 to 19, y 3 to 10) points left, the lower board (x 5 to 20.6, y 10.5 to 17.5) points right; the post shows above, between and below the boards.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'sort',
    title: 'Sort',
    words:
      'Two triangle outlines, about 2 wide with slightly rounded corners, on the vertical line x 12.1: one pointing up (apex at y 2.6, base from x 6.4 to 17.8 at y 11.5) above one pointing down (base at y 12.6, apex at y 21.5).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'spanner',
    title: null,
    words:
      'An open-ended spanner lying diagonally, outline 2 wide: a straight handle from a rounded end at the lower left (about (4.8, 21)) up to the head at the upper right (about x 8.4 to 22.3, y 2 to 15.5), whose jaw is a slot about 2 wide cut in from the upper right.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'standing-order-dollar',
    title: null,
    words:
      'A wall calendar with a dollar sign. The calendar: an outline 2 wide from (3.5, 4) to (20.5, 21) with slightly rounded outer corners, and three binding tabs of 2 × 4 at x 7 to 9, 11 to 13 and 15 to 17, each from y 3 (1 above the frame) to y 7 (1 below its top bar). The dollar sign: an S about 5.2 wide centred near (12.1, 13), with a bar about 1 wide through its top and bottom, from y 8.5 to 17.5.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'standing-order-euro',
    title: null,
    words:
      'The calendar of "standing-order-dollar" with a euro sign (a C open to the right with two short bars across its left side) within x 8 to 15 and y 9 to 17.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'standing-order',
    title: 'Standing order',
    words:
      'The calendar of "standing-order-dollar" with a pound sign within x 8.5 to 14.7 and y 8.7 to 17.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'star',
    title: 'Star',
    words:
      'A five-pointed star outline, about 2 wide, with rounded points and a hollow middle: the top point at (12, 3.1), the side points at (2.7, 9.9) and (21.3, 9.9), the bottom points at about (6.3, 20.8) and (17.7, 20.8).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'statements',
    title: 'Statements',
    words:
      'A document with a folded corner: a page outline 2 wide from (4, 2) to (20, 22) with rounded corners, its top right corner cut on the diagonal from (14, 2) to (20, 8); the turned-down flap fills the corner between that diagonal and the crease lines x 13.1 and y 9, solid apart from a small triangular hole (legs 1.5, right angle at (15.1, 7)); three text bars inside: 3 × 2 at (8, 7), 8 × 2 at (8, 12) and 6 × 2 at (8, 16).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'stop-circle',
    title: null,
    words: 'The ring with a solid 7 × 7 square centred in it, from (8.5, 8.5) to (15.5, 15.5).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'stop',
    title: 'Stop',
    words:
      "A prohibition sign: the ring crossed by a bar 2 wide from its upper right to its lower left (the bar's edges run from (16.9, 5.7) to (5.7, 16.9) and from (18.3, 7.1) to (7.1, 18.3)).",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'success-fill',
    title: 'Success',
    words:
      'The disc with a tick about 2 wide inside: its centre line from (7.8, 12.3) down to the corner at (10.2, 14.5) and up to (16.2, 8.8).',
    notes: 'The tick carries the secondary-fill variable.',
    sheet: 'shirt to youtube',
  },
  {
    name: 'success',
    title: 'Success',
    words:
      'The ring with a tick 2 wide inside: its centre line from (7.9, 12.5) down to the corner at (10.3, 14.7) and up to (16.1, 9.1).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'sunset',
    title: null,
    words:
      'A sun setting on water: the upper half of a ring about (11.9, 13.3), between radii 3.9 and 5.75, standing on its flat side at y 13.3; five short rays 2 wide with rounded ends fanned above it: one upright at x 11.9 from y 3.5 to 6.6, one on each side tilted about 50 degrees from the level (centred near (7.2, 6.3) and (16.6, 6.3)) and one at each far side tilted about 20 degrees (centred near (4.4, 9.9) and (19.6, 9.9)), each pointing at the sun; below, a wavy band about 2 wide across the box from x 1.6 to 22.3, between y 14.8 and 18.3.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'switch',
    title: 'Switch',
    words:
      'Two arrows trading places across an opened frame: a square outline 2 wide with rounded corners from (3.75, 5) to (19.75, 21) whose top edge stops at x 9.75 and whose right edge starts at y 14, leaving its upper right corner open; one arrow 2 wide runs from (8, 11.5) up to the right to an L-shaped head with its corner at (16.6, 3) and its arms reaching to x 11.6 and y 9; the other runs from (19.5, 9) down to the left to an L-shaped head with its corner at (11.1, 17.5) and its arms reaching to y 11.5 and x 17.1.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'telephone',
    title: 'Telephone',
    words:
      'A telephone handset, outline about 2 wide, lying diagonally: the earpiece at the upper left (about x 4.5 to 11.9, y 2.8 to 9.9), the mouthpiece at the lower right (about x 13 to 20, y 14 to 21), joined by a grip that curves along the lower left through about (6.7, 14.2).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'thumbs-down',
    title: null,
    words:
      'The hand of "thumbs-up" mirrored top to bottom about y 12: finger bumps down the right side, the straight edge at the left from y 7.4 to 14.6, and the thumb pointing down to a rounded tip at about (12.5, 22).',
    notes:
      'Its one path lies in a group clipped by reference to a clip path (the 24 × 24 square at the origin) in a definitions block after the group; that clip path has no id, and the id that the group names stands on no element of the text.',
    sheet: 'shirt to youtube',
  },
  {
    name: 'thumbs-up',
    title: null,
    words:
      "A fist with the thumb raised, outline about 2 wide: the fist spans x 2.7 to 21.3 and y 8.5 to 22, with a straight left edge (x 2.7, y 9.4 to 16.6), a rounded lower left corner and four rounded finger bumps down its right side; the thumb rises from the fist's top edge to a rounded tip at about (12.5, 2), its right side nearly upright (x 15.5 to 16), its left side sloping down to the fist's upper left corner.",
    notes: 'As for "thumbs-down".',
    sheet: 'shirt to youtube',
  },
  {
    name: 'tick',
    title: 'Tick',
    words:
      'A tick 2 wide: its centre line from (4.7, 12.7) down to the corner at (8.9, 16.7) and up to (19.3, 6.6).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'tools',
    title: null,
    words:
      'A spanner crossed with a screwdriver, each an outline about 2 wide: the spanner of "spanner" (rounded handle end at the lower left, open head at the upper right); the screwdriver runs along the other diagonal: a pointed blade at the upper left (about x 2 to 7, y 4.8 to 10.4, with a small hole in it), a shaft 2 wide that passes under the spanner, and a handle outline with rounded ends at the lower right (about x 12.4 to 19.8, y 14.8 to 22.3).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'tooltip',
    title: 'Tooltip',
    words:
      'The ring with a question mark: a hook about 5.4 wide from its left end at (9.5, 8.4) over the top at y 7.2 and down the right side (x 14.8), curving back into a short stem 2 wide (x 11 to 13) that ends at y 13; below it a 2 × 2 square dot from (11, 14) to (13, 16).',
    notes: 'Its stem is only partly settled.',
    sheet: 'shirt to youtube',
  },
  {
    name: 'track-payments',
    title: 'Track payments',
    words:
      'A dashed route between two markers: at the upper left a disc of radius 3 about (7, 6.5) with a hole of radius 1, its tab running right to x 11 (y 5 to 7); at the lower right a like disc about (17, 18), its tab running left to x 12 (y 17 to 19); between them a dashed line 2 wide in an S: right along y 5 to 7, down the right side (x 17 to 19) to y 13, left along y 11 to 13, down the left side (x 5 to 7) to y 19 and right along y 17 to 19. Its dashes are bars of 3.2 × 2 at (11.6, 5), 5 × 2 at (9.5, 11) and 2.5 × 2 at (9, 17), and four L-shaped corner pieces 2 wide with arms 3.5 long, filling the corners of the boxes x 15.5 to 19 by y 5 to 8.5, x 15.5 to 19 by y 9.5 to 13, x 5 to 8.5 by y 11 to 14.5 and x 5 to 8.5 by y 15.5 to 19; the gaps between pieces are 0.5 to 1.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'train',
    title: null,
    words:
      'A train seen from the front: a body outline 2 wide from y 1.2 to 19.5, narrow at the roof (its rounded top at y 1.7, with a low raised strip from x 8.7 to 15.2 up to y 1.2) and widening to x 3.1 to 20.8 at y 14.2, with rounded lower corners; a band 2 wide at y 9.8 to 11.8 divides the windscreen above from the lower panel; two lamps of radius 1 at (8.3, 14.6) and (15.6, 14.6); two legs 2 wide slant out from the bottom edge to rounded feet at about (5.4, 22) and (18.5, 22).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'transfer',
    title: 'Transfer',
    words:
      "Two opposed arrows 2 wide: the upper one points left, its shaft along y 7.2 to 9.2 from x 16 to its head's tip at (3.5, 8.2), the head's arms reaching back to x 8.7; the lower one points right, its shaft along y 14.8 to 16.8 from x 8 to its head's tip at (20.5, 15.8), the head's arms reaching back to x 15.2.",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'tree',
    title: null,
    words:
      "A leafy tree: a cloud-shaped crown outline 2 wide from x 3 to 21 and y 2 to 17.2, with a large rounded lobe at the upper left and a smaller one at the lower right; a trunk 2 wide (x 11.9 to 14) from the crown's lower edge down to a rounded end at y 21.6.",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'twitter',
    title: 'Twitter',
    words:
      'The ring around the solid bird logo of the Twitter social network, facing right, within x 6.6 to 17.4 and y 7.2 to 16.7.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'umbrella-beach',
    title: null,
    words:
      'A beach umbrella: a tilted canopy outline 2 wide whose top edge runs straight from (1.8, 10.2) up to a peak at (10.8, 2.8) and down to (22.1, 5.6), and whose lower edge is five shallow scallops from (1.8, 10.2) to (22.4, 6.9); a pole 2 wide leans from under the middle scallop (about (12.8, 11.5)) down to the ground line at y 21.25 (x 14.2 to 16.3).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'umbrella-rain',
    title: null,
    words:
      "An umbrella in the rain: a half-dome canopy outline 2 wide from x 3.3 to 17.8, its top at (10.6, 7.1) and its flat rim (2 wide) at y 13.1 to 15.1; a handle 2 wide from the rim (x 9.4 to 11.4) down to y 19.5, hooking right to a rounded end at about (12.9, 20.8); above the canopy's right half three parallel rain streaks 2 wide with rounded ends slant from upper right to lower left, all topping out at y 3.2: a short one centred near (11.4, 4.4), a middle one near (15.3, 5) and a long one near (19, 5.9).",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'unspecified-link',
    title: null,
    words:
      'An arrow out of a corner: an L-shaped line 2 wide with rounded ends runs along the top from x 6.8 to 20.7 (y 4 to 6) and down the right side to y 18 (x 18.7 to 20.7); inside that corner an arrow 2 wide points up and to the right, its shaft from a square end at about (4.7, 20) to an L-shaped head with its corner at (15.4, 9.5) and its arms reaching to x 8.9 and y 16.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'upload',
    title: 'Upload',
    words:
      "An arrow rising out of a tray: the arrow's shaft 2 wide (x 11 to 13) runs from y 15 up to a chevron head 2 wide with its apex at (12, 3.2) and its arms ending at x 7 and x 17 (y 6.9 to 8.4); the tray is a U 2 wide, its base along y 19 to 21 from x 2 to 22 with rounded lower corners and its sides rising to y 14.",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'video',
    title: 'Video',
    words:
      'A video camera: a body outline 2 wide with rounded corners from (2, 6) to (15.65, 18); to its right a lens horn outline from x 16 to 22 that widens outwards (y 9.5 to 14.5 at its narrow end, y 6.3 to 17.7 at its wide end), its inside a trapezoid from x 18 to 20.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'volume-mute',
    title: null,
    words:
      'A loudspeaker with a cross: the speaker outline 2 wide at the left, a box from x 1.5 to 5.8 (y 7.7 to 16.3) joined to a cone that widens to the full height (y 1.5 to 22.5) at x 13.5, rounded at the wide end; at the right an X of two bars 2 wide with rounded ends crossing at (18.8, 12), each reaching from x 14.8 to 22.8 and y 8 to 16.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'volume',
    title: null,
    words:
      'The loudspeaker of "volume-mute" with two sound waves at the right: a short arc 2 wide from about (15.5, 9.2) to (15.5, 14.8), bulging right to x 18.4, and a long arc 2 wide from about (17.7, 6.1) to (17.8, 17.9), bulging right to x 22.25, both with rounded ends.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'wallet',
    title: 'Wallet',
    words:
      "A wallet, outline 2 wide: a body from x 1.9 to 20 and y 7 to 22 topped by a narrower back (x 1.9 to 18.3, from y 2.25, its upper left corner rounded) that shows a slot from x 4 to 16.3 between y 4.25 and 7, rounded at the left; the pocket's inside spans x 3.9 to 17.9 and y 9 to 20; a clasp outline 2 wide sticks out at the right to x 22 between y 11 and 18 and reaches in to x 11.1, with a dot of radius 0.75 at (12.6, 14.5).",
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'warning-fill',
    title: 'Warning',
    words:
      'The disc with an exclamation mark: a bar 2 × 5 from (11, 8) to (13, 13) and a circular dot of radius 1 at (12, 15).',
    notes: 'The bar and the dot carry the secondary-fill variable.',
    sheet: 'shirt to youtube',
  },
  {
    name: 'warning',
    title: 'Warning',
    words:
      'The ring with the same exclamation mark: a bar 2 × 5 from (11, 8) to (13, 13) and a circular dot of radius 1 at (12, 15).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'washing-machine',
    title: null,
    words:
      'A washing machine from the front: a panel outline 2 wide, its top edge from (4.1, 2.7) to (19.6, 2.7) and its bottom edge from (3.6, 21.3) to (19.9, 21.3), so that its sides lean slightly; a door ring about (11.8, 13.4) between radii 2.9 and 4.9; two knobs of radius 1 at (13.4, 6.65) and (15.8, 6.65).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'wealth',
    title: null,
    words:
      'A chess rook, outline about 2 wide, reaching from y 1 to 23: a crown narrowing downwards from x 5.5 to 18.3 at the top to about x 6.8 to 17 at y 7.2, its top edge cut by two tapering notches 2.4 deep, centred near x 9.6 and x 14.2, that leave three battlements, the middle one narrowest (1.7 wide at its top); a short stepped neck narrowing to x 8.6 to 15.2 at y 9.7; a body that flares out to x 6.4 to 17.6 at y 17; a plinth from x 4 to 20 between y 19 and 23 with sloping shoulders from y 18.',
    notes: 'One open path carries a stroke width.',
    sheet: 'shirt to youtube',
  },
  {
    name: 'withdrawal',
    title: null,
    words:
      'A downward arrow in a pocket hanging from a bar: the bar 2 wide runs across the top from x 5 to 20 (y 2 to 4); the pocket outline 2 wide hangs from it, x 5.8 to 19.2, down to y 21 with rounded lower corners, its inside from y 4.5 to 19; in the pocket an arrow 2 wide points down, its shaft (x 11.5 to 13.5) from y 6.5 to a chevron head with its tip at (12.5, 18) and its arms reaching up to about (9, 13.5) and (16, 13.5).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'x',
    title: null,
    words:
      'The ring around the logo of the X social network: a hollow band (the outline, about 0.6 wide, of a parallelogram) running from the top left (x 7.3 to 10.1 at y 7.2) to the bottom right (x 13.9 to 16.7 at y 16.8), crossed by a thin stroke about 0.8 wide from (7.7, 16.8) to (16, 7.2).',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'yen',
    title: 'Yen',
    words:
      'The ring around a yen sign: a Y whose arms start at the top (x 8 to 10.4 and x 13.9 to 16.2 at y 7.55) and meet at (12.1, 11.4), a stem 2.3 wide (x 11 to 13.2) down to y 17, and two bars 1.2 high across it from x 9 to 15.2, at y 11.9 to 13.1 and y 14.15 to 15.4.',
    notes: '',
    sheet: 'shirt to youtube',
  },
  {
    name: 'youtube',
    title: 'Youtube',
    words:
      'The ring around the play-button logo of the YouTube video service: a rounded rectangle from (7.5, 8.8) to (16.5, 15.2) with a triangular hole pointing right, its corners at (11.1, 10.65), (11.1, 13.35) and (13.44, 12).',
    notes: '',
    sheet: 'shirt to youtube',
  },
];
