// Layout checks run inside the page: what a patient would see as broken, read from the laid-out
// page rather than from styles. `inspectLayout` returns a list of problems, each a short text.
// It runs in the browser (page.evaluate), so it uses nothing from this module's scope.

export function inspectLayout({ rtl }) {
  const problems = [];
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const TOLERANCE = 2;
  // A line's box takes in the blank that ends it, which may hang past the edge it wraps at.
  const SPACE = 6;

  const isShown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"]');
  const describe = (text) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 40));
  const intersect = (a, b) => {
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom);
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  };
  const overlapOf = (a, b) => {
    const box = intersect(a, b);
    return { width: box.right - box.left, height: box.bottom - box.top };
  };

  // What an element's ancestors let through, in page coordinates. `carousel` when a clipping
  // ancestor holds more than it shows sideways (a pager, a horizontal scroller): its content is
  // reached by swiping, so a side cut there is no fault.
  function clipOf(element) {
    const clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    let carousel = false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        if (node.scrollWidth > node.clientWidth + 1) carousel = true;
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, box.top);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
    }
    return { ...clip, carousel };
  }

  // What the ancestors that cannot scroll sideways let through at the sides, and a pager (a
  // sideways scroller) at its top and bottom: a line they cut is lost, not scrolled to. And the
  // page of the pager that holds an element: a text stays in its page.
  function fixedClipOf(element) {
    const clip = { left: -Infinity, right: Infinity };
    const pageClip = { top: -Infinity, bottom: Infinity };
    let page = null;
    let swiped = false;
    // On the way up, `child` is what the child of `holder` holds on the element's side: where
    // `holder` is a pager (its child the row of pages), `child` is the page.
    for (let node = element, below = element; node.parentElement;) {
      const holder = node.parentElement;
      const child = below;
      below = node;
      node = holder;
      const style = getComputedStyle(holder);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = holder.getBoundingClientRect();
      const scrolls = (axis) =>
        /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY) &&
        (axis === 'x'
          ? holder.scrollWidth > holder.clientWidth + 1
          : holder.scrollHeight > holder.clientHeight + 1);
      if (scrolls('x')) {
        // What cuts the pager as a whole at its sides is swiped past, not lost.
        swiped = true;
        page ??= child;
        // A pager does not scroll up and down: what it cuts at its top or bottom is lost.
        if (!scrolls('y') && style.overflowY !== 'visible') {
          pageClip.top = Math.max(pageClip.top, box.top);
          pageClip.bottom = Math.min(pageClip.bottom, box.bottom);
        }
      } else if (style.overflowX !== 'visible' && !swiped) {
        clip.left = Math.max(clip.left, box.left);
        clip.right = Math.min(clip.right, box.right);
      }
    }
    return { clip, pageClip, page: page?.getBoundingClientRect() ?? null };
  }

  // Text: one entry per text block (the nearest ancestor that is not an inline span), with the
  // boxes of its lines.
  const blockOf = (element) => {
    let node = element;
    while (node.parentElement && getComputedStyle(node).display === 'inline') {
      node = node.parentElement;
    }
    return node;
  };
  const blocks = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.data.trim() || !node.parentElement) continue;
    const parent = node.parentElement;
    if (parent.closest('script, style, noscript, svg') || !isShown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
    if (rects.length === 0) continue;
    const block = blockOf(parent);
    const entry = blocks.get(block) ?? { block, text: '', rects: [] };
    entry.text += node.data;
    entry.rects.push(...rects);
    blocks.set(block, entry);
  }

  // What of each text can be seen: lines cut away by a clipping ancestor (a closed panel, a
  // scrolled-away part of a list) do not count; a line cut at the side is a fault of its own,
  // and so is a line wider than the box it is written in.
  // The nearest box around a text that is drawn (a bubble, a card, a chip): a text must stay in it.
  const frameOf = (element) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const filled = !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
      if (filled || parseFloat(style.borderTopWidth) > 0) return node;
    }
    return null;
  };
  const texts = [];
  for (const entry of blocks.values()) {
    const clip = clipOf(entry.block);
    // A text cut short with an ellipsis shows only what fits in its own box.
    const ellipsis = getComputedStyle(entry.block).textOverflow === 'ellipsis';
    const own = ellipsis ? entry.block.getBoundingClientRect() : null;
    const seen = entry.rects
      .map((r) => intersect(own ? intersect(r, own) : r, clip))
      .filter((r) => r.right - r.left > 1 && r.bottom - r.top > 1);
    if (seen.length === 0) continue;
    texts.push({ ...entry, laid: entry.rects, rects: seen, clip });
    // A caption cut short where it was meant to wrap: its own box holds more than it shows
    // (no ellipsis and no count of lines asked for), a box that cannot scroll sideways cuts it at
    // the side or a pager cuts a line of it at its top or bottom, or it runs past its pager page.
    const blockStyle = getComputedStyle(entry.block);
    const clamped = ellipsis || !/^(none|)$/.test(blockStyle.webkitLineClamp ?? '');
    const ownCut =
      !clamped &&
      (blockStyle.overflowX !== 'visible' || blockStyle.overflowY !== 'visible') &&
      (entry.block.scrollWidth > entry.block.clientWidth + TOLERANCE ||
        entry.block.scrollHeight > entry.block.clientHeight + TOLERANCE);
    const fixed = fixedClipOf(entry.block);
    const lineCut = entry.rects.some((r) => {
      const kept = intersect(r, { ...fixed.clip, ...fixed.pageClip });
      return kept.width < r.width - SPACE || kept.height < r.height / 2;
    });
    const offPage =
      fixed.page &&
      entry.rects.some(
        (r) => r.left < fixed.page.left - SPACE || r.right > fixed.page.right + SPACE,
      );
    if (ownCut || (lineCut && !clamped) || offPage) {
      problems.push(`text cut short: ${describe(entry.text)}`);
    }
    // A button's label says what the button does: an ellipsis in it leaves the patient guessing.
    if (
      ellipsis &&
      entry.block.closest('[role="button"], button') &&
      entry.block.scrollWidth > entry.block.clientWidth + TOLERANCE
    ) {
      problems.push(`button label cut short: ${describe(entry.text)}`);
    }
    if (ellipsis) continue;
    const holder = frameOf(entry.block)?.getBoundingClientRect();
    const wider =
      holder &&
      entry.rects.some((r) => r.left < holder.left - SPACE || r.right > holder.right + SPACE);
    const cut = entry.rects.some((r) => r.left < clip.left - SPACE || r.right > clip.right + SPACE);
    if (wider) {
      problems.push(`text runs out of its box: ${describe(entry.text)}`);
    } else if (cut && !clip.carousel) {
      problems.push(`text cut off at the side: ${describe(entry.text)}`);
    } else if (
      !clip.carousel &&
      entry.rects.some((r) => r.left < -SPACE || r.right > viewWidth + SPACE)
    ) {
      problems.push(`text runs outside the screen: ${describe(entry.text)}`);
    }
  }

  // One thing lies behind another's layer when that other's own branch (below what both share)
  // has an opaque background over the spot: a tab bar over the list it floats on.
  const opaque = (element) => {
    const color = getComputedStyle(element).backgroundColor;
    const alpha = color.startsWith('rgba') ? Number(color.split(',')[3].replace(')', '')) : 1;
    return color !== 'transparent' && alpha > 0.9;
  };
  const covers = (top, below, spot) => {
    for (let node = top; node && !node.contains(below); node = node.parentElement) {
      if (!opaque(node)) continue;
      const box = node.getBoundingClientRect();
      if (
        box.left <= spot.left &&
        box.right >= spot.right &&
        box.top <= spot.top &&
        box.bottom >= spot.bottom
      ) {
        return true;
      }
    }
    return false;
  };

  // Two texts drawn over each other, or run together on one line with no space between them.
  const sameLine = (a, b) =>
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 * Math.min(a.height, b.height);
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.block.contains(b.block) || b.block.contains(a.block)) continue;
      let found = null;
      for (const ra of a.rects) {
        for (const rb of b.rects) {
          const overlap = overlapOf(ra, rb);
          const spot = intersect(ra, rb);
          const hidden = covers(a.block, b.block, spot) || covers(b.block, a.block, spot);
          if (overlap.width > TOLERANCE && overlap.height > TOLERANCE && !hidden) found = 'overlap';
          else if (!found && sameLine(ra, rb) && overlap.width > -1) found = 'touch';
        }
      }
      if (found === 'overlap') {
        problems.push(`texts overlap: ${describe(a.text)} and ${describe(b.text)}`);
      } else if (found === 'touch') {
        problems.push(`texts run together: ${describe(a.text)} and ${describe(b.text)}`);
      }
    }
  }

  // A card or a button laid over a text or a field, or a text that runs on under a button (its
  // scroller ends at the button mid-line): where the text or field is laid out, as far as the
  // screen goes, what is on top is of another branch and, on its way up to what both share, it
  // passes a control or something opaque. A text the page shows nothing of is not read here.
  // A field's own text layer lies over its label and is no cover; a button or a link is.
  const isButton = (node) => node.matches('[role="button"], [role="link"], a[href]');
  // A list scrolled under a bar that floats over it shows the rest when scrolled: a spot inside
  // what the text's own scroller shows is covered only where nothing scrolls there.
  // A text or field cut at its scroller's edge, with a button past the edge, looks as if the page
  // ended under the button where the page nearly fits (an intro, a short form); a list plainly
  // longer than its scroller is read as one that scrolls on.
  const LONG_LIST = 1.5;
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
        return node;
      }
    }
    const page = document.scrollingElement;
    return page && page.scrollHeight > page.clientHeight + 1 ? page : null;
  };
  const scrollsOn = (element) => {
    const scroller = scrollerOf(element);
    return {
      scrolls: !!scroller,
      longList: !!scroller && scroller.scrollHeight > LONG_LIST * scroller.clientHeight,
    };
  };
  const spansScreen = (node) => {
    const box = node.getBoundingClientRect();
    return box.left <= 1 && box.right >= viewWidth - 1 && box.height < viewHeight / 3;
  };
  const coverAt = (target, x, y) => {
    if (x < 1 || y < 1 || x > viewWidth - 1 || y > viewHeight - 1) return null;
    const { clip } = target;
    const shown = x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom;
    if (shown ? target.scrolls : target.longList) return null;
    const hit = document.elementFromPoint(x, y);
    const { element } = target;
    if (!hit || element.contains(hit) || hit.contains(element)) return null;
    let cover = null;
    for (let node = hit; node && !node.contains(element); node = node.parentElement) {
      // A bar across the whole screen (the tab bar) frames what scrolls above it; the page's
      // own cards and buttons stand inside its margins.
      if (!shown && spansScreen(node)) return null;
      if (!cover && (isButton(node) || opaque(node))) cover = node;
    }
    return cover;
  };
  const nameOf = (node) =>
    node.getAttribute('data-testid') ||
    (node.innerText ? describe(node.innerText) : node.tagName.toLowerCase());
  const spotsOf = (r) =>
    [0.25, 0.5, 0.75].map((share) => [r.left + share * r.width, (r.top + r.bottom) / 2]);
  const fields = [...document.querySelectorAll('input, textarea')].filter(isShown);
  const targets = [
    ...texts.map((text) => ({
      element: text.block,
      rects: text.laid,
      clip: text.clip,
      ...scrollsOn(text.block),
      name: describe(text.text),
    })),
    ...fields.map((field) => ({
      element: field,
      rects: [field.getBoundingClientRect()],
      clip: clipOf(field),
      ...scrollsOn(field),
      name: `field ${field.getAttribute('data-testid') || field.getAttribute('placeholder') || ''}`,
    })),
  ];
  for (const target of targets) {
    let cover = null;
    for (const r of target.rects) {
      for (const [x, y] of spotsOf(r)) cover ??= coverAt(target, x, y);
    }
    if (cover) problems.push(`covered: ${target.name} under ${nameOf(cover)}`);
  }

  // Pictures: images, drawings, animations and background images. A picture that stands behind
  // the box of a text (its card's or page's backdrop) is that text's background.
  // A drawing's box is where it draws, not its canvas: a ring leaves its corners empty.
  function drawnBox(svg, box) {
    try {
      const drawn = svg.getBBox();
      const matrix = svg.getScreenCTM();
      if (!matrix || drawn.width === 0) return box;
      const corner = (x, y) => new DOMPoint(x, y).matrixTransform(matrix);
      const a = corner(drawn.x, drawn.y);
      const b = corner(drawn.x + drawn.width, drawn.y + drawn.height);
      const rect = intersect(box, {
        left: Math.min(a.x, b.x),
        right: Math.max(a.x, b.x),
        top: Math.min(a.y, b.y),
        bottom: Math.max(a.y, b.y),
      });
      return { ...rect, width: rect.right - rect.left, height: rect.bottom - rect.top };
    } catch {
      return box;
    }
  }
  const pictures = [];
  for (const element of document.querySelectorAll(
    'img, svg, canvas, [style*="background-image"]',
  )) {
    if (element.tagName.toLowerCase() === 'svg' && element.parentElement?.closest('svg')) continue;
    if (!isShown(element)) continue;
    let box = element.getBoundingClientRect();
    if (element.tagName.toLowerCase() === 'svg') box = drawnBox(element, box);
    // Only the part that its holders let through is drawn (a list scrolled under a header).
    box = intersect(box, clipOf(element));
    if (box.width < 4 || box.height < 4) continue;
    // The hidden <img> that carries a background image's alternative text is not drawn.
    if (element.tagName.toLowerCase() === 'img' && getComputedStyle(element).opacity === '0') {
      continue;
    }
    pictures.push({ element, box });
  }
  const isBackgroundOf = (picture, text) => {
    const { element, box } = picture;
    if (element.contains(text.block)) return true;
    if (box.width * box.height > 0.5 * viewWidth * viewHeight) return true;
    // A backdrop fills the box it is laid in, and that box holds the text.
    for (let holder = element.parentElement; holder; holder = holder.parentElement) {
      if (!holder.contains(text.block)) continue;
      const around = holder.getBoundingClientRect();
      const covered = (box.width * box.height) / Math.max(1, around.width * around.height);
      return covered > 0.8;
    }
    return false;
  };
  // A picture is hidden at a spot when something opaque that does not hold it lies there: the
  // elements there come top first, and the picture's own holders hold it.
  const behindLayer = (picture, spot) => {
    const x = (spot.left + spot.right) / 2;
    const y = (spot.top + spot.bottom) / 2;
    return document
      .elementsFromPoint(x, y)
      .some(
        (element) => !element.contains(picture) && !picture.contains(element) && opaque(element),
      );
  };
  // A value written inside a drawing (the figure in a ring) is framed by it, not covered.
  const framedBy = (box, rects) =>
    rects.every(
      (r) =>
        r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom,
    );
  for (const text of texts) {
    for (const picture of pictures) {
      const hit = text.rects.some((r) => {
        const overlap = overlapOf(r, picture.box);
        return (
          overlap.width > TOLERANCE &&
          overlap.height > TOLERANCE &&
          !behindLayer(picture.element, intersect(r, picture.box)) &&
          !framedBy(picture.box, text.rects)
        );
      });
      if (hit && !isBackgroundOf(picture, text)) {
        const { element, box } = picture;
        const name = element.getAttribute('data-testid') || element.tagName.toLowerCase();
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
        problems.push(`text over a picture: ${describe(text.text)} over ${name} ${size}`);
        break;
      }
    }
  }

  // Label and value rows read from the right in Arabic: in a row of two texts, the first one
  // written (the label) stands to the right of the second.
  if (rtl) {
    const ARABIC = /[\u0600-\u06FF]/;
    const textOf = (element) =>
      texts
        .filter((t) => element.contains(t.block))
        .map((t) => t.text)
        .join(' ');
    for (const row of document.querySelectorAll('div')) {
      const style = getComputedStyle(row);
      if (style.display !== 'flex' || !style.flexDirection.startsWith('row')) continue;
      if (!isShown(row)) continue;
      const parts = [...row.children].filter((child) => {
        const box = child.getBoundingClientRect();
        return box.width > 0 && (textOf(child).trim() !== '' || child.querySelector('input'));
      });
      if (parts.length !== 2) continue;
      const [label, value] = parts;
      const labelText = textOf(label);
      if (!ARABIC.test(labelText) || label.querySelector('input, [role="button"]')) continue;
      const labelBox = label.getBoundingClientRect();
      const valueBox = value.getBoundingClientRect();
      if (labelBox.left < valueBox.left - TOLERANCE) {
        problems.push(`label left of its value: ${describe(labelText)}`);
      }
    }
  }

  return [...new Set(problems)];
}

/**
 * Scrolls each control of the screen into view and checks that it can then be touched: its top
 * and bottom edge are on the screen and nothing (a tab bar, a sheet) lies over them, and it stands
 * whole between the screen's sides, uncut by what holds it (a button pushed past the edge by a
 * long label beside it).
 */
export function inspectControls() {
  const problems = [];
  const viewHeight = document.documentElement.clientHeight;
  const viewWidth = document.documentElement.clientWidth;
  const describe = (element) =>
    JSON.stringify(
      (element.getAttribute('data-testid') || element.innerText || element.tagName)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40),
    );
  const controls = [
    ...document.querySelectorAll('[role="button"], [role="link"], a[href], input, textarea'),
  ].filter(
    (element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest('[aria-hidden="true"]') &&
      !element.parentElement?.closest('[role="button"]'),
  );
  // A control cut away by a clipping ancestor that cannot scroll (a pager's other page) is not
  // on this screen.
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
      const around = node.getBoundingClientRect();
      const outside =
        box.right <= around.left ||
        box.left >= around.right ||
        box.bottom <= around.top ||
        box.top >= around.bottom;
      if (outside && (style.overflowX === 'hidden' || style.overflowY === 'hidden')) {
        const scrolls =
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight + 1;
        if (!scrolls) return false;
      }
    }
    return true;
  };
  // The sides a control is shown between: the screen's, narrowed by each ancestor that cuts
  // what reaches past it. A control in something that scrolls sideways (a pager, a row of chips)
  // is reached by swiping, so it has no sides to keep to.
  const sidesOf = (element) => {
    const sides = { left: 0, right: viewWidth };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible') continue;
      const swipes = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (swipes && node.scrollWidth > node.clientWidth + 1) return null;
      const around = node.getBoundingClientRect();
      sides.left = Math.max(sides.left, around.left);
      sides.right = Math.min(sides.right, around.right);
    }
    return sides;
  };
  const TOLERANCE = 1;
  for (const control of controls) {
    if (!reachable(control)) continue;
    control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const sides = sidesOf(control);
    if (sides && (box.left < sides.left - TOLERANCE || box.right > sides.right + TOLERANCE)) {
      const span = `${Math.round(box.left)}…${Math.round(box.right)} of ${Math.round(sides.left)}…${Math.round(sides.right)}`;
      problems.push(`control outside the screen: ${describe(control)} at ${span}`);
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 1), viewWidth - 1);
    const edges = box.height > viewHeight ? [box.top + 2] : [box.top + 2, box.bottom - 2];
    const blocked = edges.some((y) => {
      if (y < 0 || y > viewHeight) return true;
      const hit = document.elementFromPoint(x, y);
      return !hit || !(control.contains(hit) || hit.contains(control));
    });
    if (blocked) problems.push(`control cannot be scrolled into view: ${describe(control)}`);
  }
  for (const scroller of document.querySelectorAll('*')) {
    if (scroller.scrollTop) scroller.scrollTop = 0;
  }
  window.scrollTo(0, 0);
  return [...new Set(problems)];
}
