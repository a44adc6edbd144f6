/** The kit's colour tokens. Token names are kept exactly as the design files spell them. */
export const Colors = {
  'Fill/Surface/Blue': '#F2F9FF',
  'Fill/Surface/Default': '#FFFFFF',
  'Fill/Cta/Primary/Default': '#006DE3',
  'Fill/Cta/Disabled': '#D9D9D9',
  'Fill/Cta/Primary/Hover': '#005ABA',
  'Fill/States/Primary/Focused': '#93C7FF',
  'Fill/States/Primary/Hover': '#E7F3FF',
  'Fill/Cta/Secondary/Default': '#000000',
  'Fill/States/Secondary/Focused': '#D9D9D9',
  'Fill/Cta/Secondary/Hover': '#515151',
  'Fill/States/Secondary/Hover': '#ECECEB',
  'Fill/Cta/Error/Default': '#E90014',
  'Fill/Cta/Error/Hover': '#FF2E40',
  'Fill/States/Error/Hover': '#FFE5E7',
  'Fill/Elements/Menu': '#F6F6F6',
  'Border/Divider/Default': '#8E8E8E',
  'Border/Fields/Enabled': '#707070',
  'Border/Fields/Disabled': '#27272759',
  RadioContainerDisabled: '#00000059',
  'Border/Notification/Error': '#E90014',
  'Border/Cta/Primary/Default': '#006DE3',
  'Border/Cta/Secondary/Default': '#000000',
  'Border/Cta/Error/Default': '#E90014',
  'Text/Body/Common/High Emphesis': '#000000',
  'Text/Body/Common/Medium Emphesis': '#515151',
  'Text/Body/Common/Disabled': '#8E8E8E',
  'Text/Notification/Error': '#E90014',
  'Text/Cta/Primary/Default': '#006DE3',
  'Text/Cta/Secondary/Default': '#000000',
  'Text/Notification/Success': '#158724',
  White: '#FFFFFF',
  PrimaryBlue: '#1A2142',
} as const;

/**
 * The union of the exact key names above, so a misspelt token fails to compile, and renaming a key
 * breaks each typed use of the old name. Names are unique but values are not:
 * 'Border/Notification/Error' and 'Text/Notification/Error' are both '#E90014', so a token cannot
 * be found back from its colour. Values with eight digits carry alpha last: in '#27272759' the
 * colour is 272727 and the alpha is hex 59, 89 of 255 or about 35%.
 */
export type ColorToken = keyof typeof Colors;

/** Shadow styles; `elevation` is the depth Android draws its own shadow from. */
export const Elevations = {
  'Elevation/Overlays/Menu': {
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.25,
    elevation: 1,
  },
} as const;
