/** The interface font for labels drawn inside figures. */
export const LABEL_FONT =
  'var(--font-vazirmatn, "Vazirmatn"), ui-sans-serif, system-ui, sans-serif';
