// The web build's stand-in for the `color` package: only the calls React Navigation makes, with the
// package's results (its parsing, rounding and string forms).
const names = require('color-name');

const clamp = (value, low, high) => Math.max(low, Math.min(high, value));
/**
 * Per-model channel limits, which make() maps over the channels with their index. A hue wraps
 * round the circle (-30 becomes 330, 360 becomes 0), while other channels stop at their ends.
 */
const limits = {
  rgb: (value) => clamp(value, 0, 255),
  hsl: (value, i) => (i === 0 ? ((value % 360) + 360) % 360 : clamp(value, 0, 100)),
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them backtracking
 * could split one number into three channels, as 123 into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/** [model, channels, alpha] of a colour text, or null. */
function parse(text) {
  let m;
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    if (!(m = HSL.exec(text))) return null;
    const alpha = parseFloat(m[4]);
    return ['hsl', [1, 2, 3].map((i) => parseFloat(m[i])), isNaN(alpha) ? 1 : alpha];
  }
  // An eight-digit hex carries alpha in its last pair: #11223380 gives 128 / 255, about 0.502.
  if ((m = HEX.exec(text))) {
    const rgb = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
    return ['rgb', rgb, m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  if ((m = SHORT_HEX.exec(text))) {
    // Doubling a digit widens it to a full byte: in #abc8, a becomes aa (170) and the alpha 88
    // becomes 136 / 255.
    const digits = [...m[1]].map((d) => parseInt(d + d, 16));
    return ['rgb', digits.slice(0, 3), digits.length > 3 ? digits[3] / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if ((m = rgb || RGB_PERCENT.exec(text))) {
    const channel = rgb ? (i) => parseInt(m[i], 10) : (i) => Math.round(parseFloat(m[i]) * 2.55);
    // A written alpha of "0" is a non-empty string, so it stays 0; only an absent one becomes 1.
    // With a percent sign, 40 becomes 0.4.
    const alpha = !m[4] ? 1 : m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
    return ['rgb', [1, 2, 3].map(channel), alpha];
  }
  if ((m = /^(\w+)$/.exec(text))) {
    if (m[1] === 'transparent') return ['rgb', [0, 0, 0], 0];
    // hasOwn keeps inherited keys such as "constructor" from passing as colour names, and slice
    // leaves the shared table's array alone.
    if (Object.hasOwn(names, m[1])) return ['rgb', names[m[1]].slice(0, 3), 1];
  }
  return null;
}

/**
 * Colours are built here, so channels and alpha start within limits: rgb(300, -5, 20) is stored as
 * 255, 0, 20. The map also gives the new colour its own array, which darken relies on.
 */
function make(model, color, alpha) {
  const self = Object.create(Color.prototype);
  self.model = model;
  self.color = color.map(limits[model]);
  self.valpha = clamp(typeof alpha === 'number' ? alpha : 1, 0, 1);
  return self;
}

/**
 * For 51, 102, 153 the fractions are 0.2, 0.4 and 0.6: blue is largest, so the hue is 60 * (4 -
 * 0.5) = 210, with saturation 50 and lightness 40.
 */
function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  const l = (min + max) / 2;
  // Greys leave early, since a delta of 0 would be a divisor below.
  if (max === min) return [0, 0, l * 100];
  let h =
    60 * (r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta);
  if (h < 0) h += 360;
  return [h, (l <= 0.5 ? delta / (max + min) : delta / (2 - max - min)) * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red reads the hue a third of a turn ahead, green at the hue, blue a third behind, each
    // wrapped into 0 to 1. For hsl 210, 50, 40, t1 is 0.2 and t2 is 0.6, giving 51, 102, 153.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

/**
 * Going back through make() applies the limits again after rounding: a hue of 359.97 rounds to 360
 * at one place and wraps to 0.
 */
const round = (self, places) =>
  make(
    self.model,
    self.color.map((value) => Number(value.toFixed(places))),
    self.valpha,
  );
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** Callable with and without `new`; throws on a text it cannot read, as the package does. */
function Color(value) {
  // make() returns an object, so under `new` that object replaces `this` and both call forms give
  // the same result.
  if (value instanceof Color) return make(value.model, value.color, value.valpha);
  if (value == null) return make('rgb', [0, 0, 0], 1);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error('Unable to parse color from string: ' + value);
  return make(...parsed);
}

Color.prototype = {
  rgb() {
    if (this.model === 'rgb') return Color(this);
    return make('rgb', hslToRgb(this.color), this.valpha);
  },
  hsl() {
    if (this.model === 'hsl') return Color(this);
    return make('hsl', rgbToHsl(this.color), this.valpha);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return make(this.model, this.color, clamp(value, 0, 1));
  },
  // The ratio is a share of the current alpha: 0.5 faded by 0.85 leaves 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // hsl() returns a fresh colour even for an HSL one, so changing its lightness in place leaves
  // `this` untouched. The result stays HSL, and string() prints it so.
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on the 0 to 255 scale, ignoring alpha; a grey of exactly 128 counts as
    // light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The weight is the share of `other`, shifted by the difference in alpha. At 0.5, an opaque
    // `other` over a transparent colour gets w1 = 1, so its channels win whole while alpha becomes
    // 0.5. The -1 case avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    return make('rgb', rgb, color1.valpha * p + color2.valpha * (1 - p));
  },
  string() {
    const { color, valpha } = round(this, 1);
    if (this.model === 'hsl') {
      const [h, s, l] = color;
      return valpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${valpha})`;
    }
    // RGB channels are rounded a second time, from one decimal to whole numbers: 127.46 becomes
    // 127.5, then 128.
    const [r, g, b] = color.map(Math.round);
    return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
  },
  hex() {
    return '#' + round(this.rgb(), 0).color.map(hexPair).join('');
  },
};

module.exports = Color;
