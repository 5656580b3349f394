/**
 * When a page's text is drawn and when a person can see it: an init script that looks at every
 * frame from the page's first one and notes, once each, the moment the text (a whole text node,
 * such as the first part of a title) is laid out and visible (drawn) and the moment nothing
 * covers it (seen: the point at its centre hits the text itself, not the page's splash nor any
 * other layer over it). Used by npm run perf:web and the
 * first-load journeys.
 */

export interface TextSight {
  /** performance.now() of the first frame with the text drawn. */
  drawnAt: number;
  /** performance.now() of the first frame with the text drawn and uncovered. */
  seenAt: number | null;
  /** Whether the first face the text's style names was loaded when it was first drawn. */
  ownFace: boolean;
}

/** The page-side name of the notes of `text`. */
const noteName = (text: string) => `__sight:${text}`;

/**
 * The init script. Written as text: the test runner's transform would name the functions inside
 * otherwise.
 */
export function watchTextSight(text: string): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const name = ${JSON.stringify(noteName(text))};
  // The text node that is the text (a longer text that begins with the same words, as another
  // screen's title may, is not it) and is laid out with a size: a copy in a collapsed or hidden
  // element does not count.
  const laidOut = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const element = node.parentElement;
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }))
        return { element, box };
    }
    return null;
  };
  const uncovered = ({ element, box }) => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit));
  };
  const look = () => {
    const at = performance.now();
    const drawn = laidOut();
    if (drawn && !window[name]) {
      const family = getComputedStyle(drawn.element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      const ownFace = [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      );
      window[name] = { drawnAt: at, seenAt: null, ownFace };
    }
    if (drawn && window[name].seenAt === null && uncovered(drawn)) window[name].seenAt = at;
    if (!window[name] || window[name].seenAt === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;
}

/** A page expression: the notes once the text has been seen, else false. */
export const textSeen = (text: string) =>
  `(() => { const notes = window[${JSON.stringify(noteName(text))}]; return !!notes && notes.seenAt !== null && notes; })()`;
