/**
 * The web build's elements (react-native-web's createElement, as patches/ leaves it): a root text's
 * own "auto" direction adds no locale provider around it, while a direction or a language the
 * element names still sets one for the elements below.
 */
import type React from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the dependency's own CommonJS build
const createElement = require('react-native-web/dist/cjs/exports/createElement') as (
  component: string,
  props: Record<string, unknown>,
) => React.ReactElement<Record<string, unknown>>;

const typeName = (el: React.ReactElement): string =>
  typeof el.type === 'string' ? el.type : ((el.type as { name?: string }).name ?? '?');

describe('the direction of an element', () => {
  it.each([
    ['a root text (the browser infers it)', { dir: 'auto' }, 'div', undefined],
    ['no direction', {}, 'div', undefined],
    ['a named direction', { dir: 'rtl' }, 'LocaleProvider', 'rtl'],
    ['a language with the inferred direction', { dir: 'auto', lang: 'ar' }, 'LocaleProvider', 'auto'],
  ])('%s', (_what, props, outer, direction) => {
    const el = createElement('div', { ...props, children: 'x' });
    expect(typeName(el)).toBe(outer);
    if (direction !== undefined) {
      expect(el.props.direction).toBe(direction);
      expect(typeName(el.props.children as React.ReactElement)).toBe('div');
    } else {
      expect(el.props.dir).toBe((props as { dir?: string }).dir);
    }
  });
});
