// The one stacking order of the app, lowest first. Each level is a whole Tailwind class written
// out here, so the class scanner finds it; a component takes its level by name.

export const layers = {
  /** A control lifted over its card's full-size link; a figure's label marker. */
  raised: "z-10",
  /** The chosen figure label over the others; a tooltip over its question. */
  raisedAbove: "z-20",
  /** A popover over the text around it. */
  textPopover: "z-30",
  /** Fixed and sticky bars of a screen: headers, the lesson footer and progress bar. */
  bar: "z-30",
  /** Bars that stay over the others: the lesson header, the bottom navigation. */
  topBar: "z-40",
  /** A hint that opens from a bar. */
  barPopover: "z-50",
  /** The welcome popup: under the update banner, which stays usable while it greets. */
  greeting: "z-50",
  /** Floating tools over the page: the selection toolbar, the connection panel. */
  floating: "z-[70]",
  /** Full-screen layers and sheets: the hearts screen, the lesson tools, the update banner. */
  screen: "z-[80]",
  /** The teaser that plays over the hearts screen. */
  screenOverlay: "z-[85]",
  /** The question asked over that teaser. */
  screenQuestion: "z-[86]",
  /** Dialogs drawn by the dialog frame. */
  dialog: "z-[90]",
  /** A wait the learner cannot leave, such as saving a finished lesson. */
  busy: "z-[95]",
  /** The image zoom and the page loading cover. */
  cover: "z-[100]",
  /** The full-screen ad, over every dialog. */
  ad: "z-[1000]",
  /** The forced update, over everything the app draws. */
  forcedUpdate: "z-[2147483000]",
  /** The navigation progress line, a hair over even the forced update. */
  progressLine: "z-[2147483600]",
} as const;

export type LayerLevel = keyof typeof layers;
