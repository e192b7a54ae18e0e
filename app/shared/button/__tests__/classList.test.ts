/*
 * Checks which class names a button look produces, in which order, and which colour its spinner
 * takes. Every look goes through the shared class flattening first, so the expected arrays hold
 * plain names whatever nesting or flags the list was written with. Order is part of each
 * expectation because later classes override earlier ones when styles are merged.
 */
import { styleClasses } from '../../style';
import { buttonClassList, spinnerColor, type ButtonLook } from '../classList';

function classesOf(look: ButtonLook, isPressing = false): readonly string[] {
  // Flattening resolves nested lists and flag objects: { 'btn-rounded': true, 'btn-xs': false }
  // leaves just btn-rounded.
  return styleClasses(buttonClassList(look, isPressing)).classes;
}

describe('buttonClassList', () => {
  // An empty look falls back to active and primary. Being held and being activated share one
  // suffix, which is added once even when both hold. The circle shape keeps the size class beside
  // the circle class, whereas the circle flag replaces it: small gives btn-small and
  // btn-circle-small for the shape, but only btn-circle-small for the flag. The last row shows
  // that shape and flag together repeat btn-rounded, and that btn-disabled stands before the
  // colour class.
  const CASES: ReadonlyArray<[string, ButtonLook, boolean, string[]]> = [
    ['at rest', {}, false, ['btn', 'btn-active-primary']],
    ['held down', {}, true, ['btn', 'btn-active-primary-activated']],
    [
      'activated',
      { isActivated: true },
      false,
      ['btn', 'btn-active-primary-activated'],
    ],
    [
      'activated and held',
      { isActivated: true },
      true,
      ['btn', 'btn-active-primary-activated'],
    ],
    [
      'colour and style',
      { color: 'danger', style: 'outline' },
      true,
      ['btn', 'btn-danger-outline-activated'],
    ],
    [
      'disabled',
      { disabled: true },
      false,
      ['btn', 'btn-disabled', 'btn-active-primary'],
    ],
    [
      'rounded shape',
      { shape: 'rounded' },
      false,
      ['btn', 'btn-active-primary', 'btn-rounded'],
    ],
    [
      'rounded flag',
      { rounded: true },
      false,
      ['btn', 'btn-active-primary', 'btn-rounded'],
    ],
    [
      'square shape, regular size',
      { shape: 'square', size: 'regular' },
      false,
      ['btn', 'btn-active-primary'],
    ],
    [
      'large',
      { size: 'large' },
      false,
      ['btn', 'btn-active-primary', 'btn-large'],
    ],
    [
      'circle shape',
      { shape: 'circle' },
      false,
      ['btn', 'btn-active-primary', 'btn-circle-regular'],
    ],
    [
      'circle flag',
      { circle: true },
      false,
      ['btn', 'btn-active-primary', 'btn-circle-regular'],
    ],
    [
      'circle shape, small',
      { shape: 'circle', size: 'small' },
      false,
      ['btn', 'btn-active-primary', 'btn-small', 'btn-circle-small'],
    ],
    [
      'circle flag, small',
      { circle: true, size: 'small' },
      false,
      ['btn', 'btn-active-primary', 'btn-circle-small'],
    ],
    [
      'circle flag, xs',
      { circle: true, size: 'xs' },
      false,
      ['btn', 'btn-active-primary', 'btn-circle-xs'],
    ],
    [
      'circle shape, xs',
      { shape: 'circle', size: 'xs' },
      false,
      ['btn', 'btn-active-primary', 'btn-xs', 'btn-circle-xs'],
    ],
    [
      'block',
      { block: true },
      false,
      ['btn', 'btn-active-primary', 'btn-block'],
    ],
    [
      'type',
      { type: 'submit' },
      false,
      ['btn', 'btn-active-primary', 'btn-submit'],
    ],
    [
      'className list with flags, last',
      { className: ['btn-block', { 'btn-rounded': true, 'btn-xs': false }] },
      false,
      ['btn', 'btn-active-primary', 'btn-block', 'btn-rounded'],
    ],
    [
      'everything, in order',
      {
        color: 'success',
        style: 'link',
        shape: 'rounded',
        size: 'lg',
        block: true,
        rounded: true,
        circle: true,
        disabled: true,
        type: 'submit',
        className: 'btn-icon',
      },
      false,
      [
        'btn',
        'btn-disabled',
        'btn-success-link',
        'btn-rounded',
        'btn-block',
        'btn-rounded',
        'btn-circle-lg',
        'btn-submit',
        'btn-icon',
      ],
    ],
  ];

  it.each(CASES)('%s', (_name, look, isPressing, expected) => {
    // toEqual on arrays checks order and repeats as well as membership, so moving a class fails
    // even if the set of names is unchanged.
    expect(classesOf(look, isPressing)).toEqual(expected);
  });
});

describe('spinnerColor', () => {
  // A missing style counts as primary and gives white. The last two rows differ only in disabled,
  // which shows that it overrides the button's own colour.
  it.each([
    [{}, 'white'],
    [{ color: 'danger', style: 'primary' }, 'white'],
    [{ color: 'danger', style: 'light' }, 'white'],
    [{ color: 'danger', style: 'outline' }, 'danger'],
    [{ color: 'info', style: 'link' }, 'info'],
    [{ color: 'success', style: 'inverse' }, 'success'],
    [{ color: 'success', style: 'inverse', disabled: true }, 'white'],
  ] as const)('%j gives %s', (look, expected) => {
    expect(spinnerColor(look)).toBe(expected);
  });
});
