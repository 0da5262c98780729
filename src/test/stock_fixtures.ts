// What the stand-in server's stock fixtures hold, as the stock tests expect to read it back.

/**
 * The row kinds of the herb category's attributes, in the server's order (the server's own spelling
 * of the check box kept); the herb stock-in record logs rows of the same kinds, then its picture.
 */
export const HERB_ATTR_KINDS = [
  'INPUT',
  'RADIO',
  'CHECHBOX',
  'SELECT',
  'SELECT',
  'DATEPICKER',
  'MONTHPICKER',
];
