import type { Page } from '@playwright/test';

export interface StyleMismatch {
  /** The kit's rule that should have won, and where. */
  readonly selector: string;
  readonly element: string;
  readonly property: string;
  readonly expected: string;
  readonly actual: string;
}

/** A kit declaration that rightly loses, and why. */
export interface StyleException {
  readonly selector: RegExp;
  readonly property: RegExp;
  readonly reason: string;
}

/**
 * Every kit declaration that wins among the kit's own rules for an element of the top page, whose
 * computed value is not what that declaration gives. The library's styles (the emotion sheets)
 * are what the kit's rules must beat, whatever order the sheets come in.
 */
export function kitStyleMismatches(page: Page, exceptions: readonly StyleException[]): Promise<StyleMismatch[]> {
  const patterns = exceptions.map((exception) => ({ selector: exception.selector.source, property: exception.property.source }));
  return page.evaluate((excepted) => {
    const root = document.querySelector('.page-layer:not([aria-hidden])');
    if (!root) throw new Error('no page on top');
    // Values are read as they end, not part way through a transition. A property an animation
    // holds once it has ended is the animation's to give, not the rule's.
    const animated = new Map<Element, Set<string>>();
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
      const effect = animation.effect;
      if (!(effect instanceof KeyframeEffect) || !effect.target || !['forwards', 'both'].includes(effect.getComputedTiming().fill ?? '')) continue;
      const held = animated.get(effect.target) ?? new Set<string>();
      for (const frame of effect.getKeyframes()) {
        for (const property of Object.keys(frame)) {
          held.add(`${property.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase())} ${effect.pseudoElement ?? ''}`);
        }
      }
      animated.set(effect.target, held);
    }

    interface Declaration {
      selector: string;
      /** The longhand it sets, and the property as the rule writes it. */
      property: string;
      written: string;
      value: string;
      important: boolean;
      specificity: [number, number, number];
      order: number;
    }

    const specificity = (selector: string): [number, number, number] => {
      let rest = selector.replace(/:(not|is|has)\(([^()]*)\)/g, ' $2 ').replace(/:where\([^()]*\)/g, '');
      const count = (pattern: RegExp) => {
        const found = rest.match(pattern)?.length ?? 0;
        rest = rest.replace(pattern, ' ');
        return found;
      };
      const ids = count(/#[\w-]+/g);
      const classes = count(/\.[\w-]+|\[[^\]]*\]|:(?!:)[\w-]+(\([^)]*\))?/g);
      const types = count(/::?[\w-]+|(^|[\s>+~])[a-zA-Z][\w-]*/g);
      return [ids, classes, types];
    };

    const compareSpecificity = (a: [number, number, number], b: [number, number, number]) =>
      a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

    const isKitSheet = (sheet: CSSStyleSheet) => !(sheet.ownerNode instanceof HTMLStyleElement && sheet.ownerNode.hasAttribute('data-emotion'));

    const styleRules: CSSStyleRule[] = [];
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) styleRules.push(rule);
        else if (rule instanceof CSSMediaRule && window.matchMedia(rule.conditionText).matches) walk(rule.cssRules);
        else if (rule instanceof CSSSupportsRule && CSS.supports(rule.conditionText)) walk(rule.cssRules);
      }
    };
    for (const sheet of document.styleSheets) if (isKitSheet(sheet)) walk(sheet.cssRules);

    /**
     * Each declaration of a rule in its order, shorthands as the browser keeps them: one given
     * through var() has no longhand values until it is applied.
     */
    const declarationsOf = (rule: CSSStyleRule): [string, string, boolean][] =>
      rule.style.cssText
        .split(/;(?![^()]*\))/)
        .map((part) => /^\s*([\w-]+)\s*:\s*(.*?)\s*(!important)?\s*$/.exec(part))
        .filter((found): found is RegExpExecArray => found !== null && !found[1]!.startsWith('--'))
        .map((found) => [found[1]!, found[2]!, found[3] !== undefined]);

    /** The longhands a declaration sets. */
    const longhandsOf = (property: string, value: string): string[] => {
      const scratch = document.createElement('div').style;
      scratch.setProperty(property, value);
      const longhands = [...scratch];
      return longhands.length > 0 ? longhands : [property];
    };

    const targets = new Map<string, { element: Element; pseudo: string; declarations: Map<string, Declaration> }>();
    const elementIds = new Map<Element, number>();
    let order = 0;
    for (const rule of styleRules) {
      for (const selector of rule.selectorText.split(/,(?![^()]*\))/).map((part) => part.trim())) {
        const pseudo = /::?(before|after|placeholder)$/.exec(selector)?.[0].replace(/^:(?!:)/, '::') ?? '';
        const base = pseudo ? selector.slice(0, selector.lastIndexOf(':' + pseudo.replace(/^::?/, '')) - (selector.includes('::') ? 1 : 0)) || '*' : selector;
        if (/::/.test(base)) continue;
        let matched: Element[];
        try {
          matched = [...root.querySelectorAll(base)];
          if (root.matches(base)) matched.push(root);
        } catch {
          continue;
        }
        const declarations = declarationsOf(rule);
        const rank = specificity(selector);
        order += 1;
        for (const element of matched) {
          if (!elementIds.has(element)) elementIds.set(element, elementIds.size);
          const key = `${elementIds.get(element)}${pseudo}`;
          let target = targets.get(key);
          if (!target) targets.set(key, (target = { element, pseudo, declarations: new Map() }));
          for (const [property, value, important] of declarations) {
            const candidate: Declaration = { selector, property, written: property, value, important, specificity: rank, order };
            for (const longhand of longhandsOf(property, value)) {
              const held = target.declarations.get(longhand);
              const beats =
                !held ||
                (candidate.important !== held.important
                  ? candidate.important
                  : (compareSpecificity(candidate.specificity, held.specificity) || candidate.order - held.order) >= 0);
              if (beats) target.declarations.set(longhand, { ...candidate, property: longhand });
            }
          }
        }
      }
    }

    const describe = (element: Element, pseudo: string) => {
      const classes = [...element.classList].filter((name) => !/^(css|mui)-/.test(name)).slice(0, 3).join('.');
      return `${element.tagName.toLowerCase()}${classes ? '.' + classes : ''}${pseudo}`;
    };
    const isExcepted = (selector: string, property: string) =>
      excepted.some((exception) => new RegExp(exception.selector).test(selector) && new RegExp(exception.property).test(property));

    const probeSheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, probeSheet];
    const mismatches: StyleMismatch[] = [];
    try {
      for (const { element, pseudo, declarations } of targets.values()) {
        const inline = element instanceof HTMLElement ? element.style : undefined;
        const checked = [...declarations.values()].filter(
          (declaration) =>
            !(inline?.getPropertyValue(declaration.property) && !declaration.important) &&
            !animated.get(element)?.has(`${declaration.property} ${pseudo}`) &&
            !isExcepted(declaration.selector, declaration.property),
        );
        if (checked.length === 0) continue;
        const computed = getComputedStyle(element, pseudo || null);
        const actual = new Map(checked.map((declaration) => [declaration.property, computed.getPropertyValue(declaration.property)]));
        // The kit's declarations, set above everything, give the values they should have computed to.
        element.setAttribute('data-cascade-probe', '');
        // Each as written, weakest first, so that where two set one longhand its winner comes last.
        const body = [...new Map(checked.map((declaration) => [`${declaration.order} ${declaration.written}`, declaration])).values()]
          .sort((a, b) => Number(a.important) - Number(b.important) || compareSpecificity(a.specificity, b.specificity) || a.order - b.order)
          .map((declaration) => `${declaration.written}: ${declaration.value} !important;`)
          .join(' ');
        probeSheet.replaceSync(`[data-cascade-probe]${pseudo} { ${body} }`);
        const probed = getComputedStyle(element, pseudo || null);
        for (const declaration of checked) {
          const expected = probed.getPropertyValue(declaration.property);
          const got = actual.get(declaration.property) ?? '';
          if (expected !== got) {
            mismatches.push({ selector: declaration.selector, element: describe(element, pseudo), property: declaration.property, expected, actual: got });
          }
        }
        probeSheet.replaceSync('');
        element.removeAttribute('data-cascade-probe');
      }
    } finally {
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== probeSheet);
    }
    return mismatches;
  }, patterns);
}
