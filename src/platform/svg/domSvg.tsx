/**
 * The drawings' elements in the browser: the web build resolves `react-native-svg` here
 * (metro.config.js). The browser draws SVG itself, so each element is its DOM element with the
 * few props the DOM names otherwise; the root goes through react-native-web for its style and
 * test id. Native builds and tests keep react-native-svg.
 */
import { createElement, type ReactNode } from 'react';
import createDomElement from 'react-native-web/dist/exports/createElement';

export type DrawingProps = Record<string, unknown> & { children?: ReactNode };

/** The address of an image source: a required picture ({ uri }), an address or { uri }. */
function sourceUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return sourceUri(source[0]);
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/** An element's props as DOM attributes. */
export function domAttributes({
  onPress,
  href,
  transform,
  testID,
  ...rest
}: DrawingProps): DrawingProps {
  const attributes: DrawingProps = rest;
  if (typeof onPress === 'function') attributes.onClick = onPress;
  if (href != null) attributes.href = sourceUri(href);
  // Drawings give their transforms as SVG text; the DOM has no other form.
  if (typeof transform === 'string') attributes.transform = transform;
  if (typeof testID === 'string') attributes['data-testid'] = testID;
  return attributes;
}

function element(tag: string) {
  function DrawingElement(props: DrawingProps) {
    return createElement(tag, domAttributes(props));
  }
  DrawingElement.displayName = tag;
  return DrawingElement;
}

export function Svg({ style, testID, onPress, ...props }: DrawingProps) {
  return createDomElement('svg', {
    ...domAttributes(props),
    ...(typeof onPress === 'function' ? { onClick: onPress } : null),
    style,
    testID,
  });
}

export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Image = element('image');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
export const Use = element('use');

export default Svg;
