/** The colours the native colour controls offer; labels stay empty, the native app names them. */
export const PALETTE = [
  '000000', '5A5A5A', '676767', 'E5E5E5', 'EFECFF', 'ECF8FF',
  '230404', '741D1A', 'E50909', 'E5613F', 'F1C4C4', 'E9B872',
  '1E1E26', '43435C', '4CA2E7', '537A97', '3FA5AB', 'EAFEB4',
  '17421E', '69AB3F', 'FFFFFF',
];

/** The component's colour map: colour and label, one after the other. */
export const colorMap = (): string[] => PALETTE.flatMap((color) => [color, '']);
