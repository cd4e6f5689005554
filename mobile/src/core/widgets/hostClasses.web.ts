import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { hostBaseStyles } from './hostBaseStyles';

// react-native-web's StyleSheet is also the function its View and Text run on every draw to turn
// registered styles into class names (and the rest into an inline style).
type ResolveStyle = (style: unknown) => [string | undefined, object | null | undefined];
const resolveStyle = StyleSheet as unknown as ResolveStyle;

const base = StyleSheet.create(hostBaseStyles as unknown as Record<string, object>) as Record<
  keyof typeof hostBaseStyles,
  object
>;

const lineClamps = new Map<number, object>();

function classOf(styles: readonly unknown[]): string {
  // Unit tests run the web's files on the phone's renderer, where styles make no classes.
  if (typeof resolveStyle !== 'function') return '';
  const [className, inline] = resolveStyle(styles);
  // Only registered styles become classes; anything else would be lost here.
  if (inline != null && Object.keys(inline).length > 0) {
    throw new Error(`Unregistered style for a host class: ${JSON.stringify(inline)}`);
  }
  return fuse(className ?? '');
}

// react-native-web writes one class per declaration (some 15 on a card's element): the browser
// parses each, checks each for style changes and matches each rule. One rule holding the same
// declarations, in the order the page's cascade applies them, draws the same with one class.
const fused = new Map<string, string>();
let rulesByClass: Map<string, { at: number; body: string }> | undefined;
let fusedSheet: CSSStyleSheet | null | undefined;

function indexRules(): Map<string, { at: number; body: string }> {
  const found = new Map<string, { at: number; body: string }>();
  const element = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null;
  const rules = element?.sheet?.cssRules ?? [];
  for (let at = 0; at < rules.length; at += 1) {
    const rule = rules[at];
    if (!(rule instanceof CSSStyleRule) || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
    found.set(rule.selectorText.slice(1), { at, body: rule.style.cssText });
  }
  return found;
}

function fuse(className: string): string {
  if (typeof document === 'undefined' || className === '') return className;
  const known = fused.get(className);
  if (known !== undefined) return known;
  const names = className.split(' ').filter((name) => name !== '');
  rulesByClass ??= indexRules();
  if (names.some((name) => !rulesByClass!.has(name))) rulesByClass = indexRules();
  const rules = names.map((name) => rulesByClass!.get(name));
  if (fusedSheet === undefined) {
    const element = document.createElement('style');
    document.head.append(element);
    fusedSheet = element.sheet;
  }
  // A class whose rule is not found (or no sheet to write to) keeps the classes as they are.
  if (rules.some((rule) => rule === undefined) || fusedSheet === null) {
    fused.set(className, className);
    return className;
  }
  const body = rules
    .map((rule) => rule!)
    .sort((a, b) => a.at - b.at)
    .map((rule) => rule.body)
    .join(' ');
  let name = `host-${fused.size}`;
  try {
    fusedSheet.insertRule(`.${name}{${body}}`, fusedSheet.cssRules.length);
  } catch {
    // A rule the browser will not take: the classes as they are draw the same.
    name = className;
  }
  fused.set(className, name);
  return name;
}

/**
 * The class names react-native-web's View gives an element with `style`: resolve once (e.g. when
 * the module loads) and draw a plain element with them, skipping View's work on every draw.
 */
export function viewClass(...style: StyleProp<ViewStyle>[]): string {
  return classOf([base.view$raw, style]);
}

/** As `viewClass`, for a control Pressable would draw (its pointer and touch styles too). */
export function pressableClass(...style: StyleProp<ViewStyle>[]): string {
  return classOf([base.view$raw, base.pressable, style]);
}

export interface TextClassOptions {
  numberOfLines?: number;
  selectable?: false;
}

/** The class names of react-native-web's Text (not inside another text) with these options. */
export function textClass(options: TextClassOptions, ...style: StyleProp<TextStyle>[]): string {
  const lines = options.numberOfLines;
  let clamp: object | undefined;
  if (lines !== undefined && lines > 1) {
    clamp = lineClamps.get(lines);
    if (clamp === undefined) {
      clamp = StyleSheet.create({ clamp: { WebkitLineClamp: lines } as TextStyle }).clamp;
      lineClamps.set(lines, clamp);
    }
  }
  return classOf([
    clamp,
    base.text$raw,
    lines === 1 && base.textOneLine,
    clamp !== undefined && base.textMultiLine,
    style,
    options.selectable === false && base.notSelectable,
  ]);
}

let pressedRule = false;

/**
 * A class that dims a control while it is held, as the cards' Pressable did with its pressed
 * state; a CSS rule, added to the page once, instead of a state drawn on press.
 */
export function pressedClass(): string {
  if (!pressedRule && typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.textContent = '.host-pressed:active{opacity:0.85}';
    document.head.append(sheet);
    pressedRule = true;
  }
  return 'host-pressed';
}
