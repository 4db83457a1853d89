// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PageMarkups } from './pageMarkups';

const PAGE = '<style data-emotion="css a">.a{}</style><div><input value=""><button type="button">CALCULATE</button></div>';

describe('page markups', () => {
  it('shows a fresh copy of the page each time, its library styles put into the head once', () => {
    const markups = new PageMarkups({ '/g': PAGE });
    const first = document.createElement('div');
    const second = document.createElement('div');
    expect(markups.show('/g', first)).toBe(true);
    expect(markups.show('/g', second)).toBe(true);
    expect(first.querySelector('input')).not.toBe(second.querySelector('input'));
    expect(second.querySelector('style')).toBeNull();
    expect(document.head.querySelectorAll('style[data-emotion="css a"]')).toHaveLength(1);
    expect(markups.show('/a', document.createElement('div'))).toBe(false);
  });

  it('holds a press until the app has taken the page over, then presses again', async () => {
    vi.useFakeTimers();
    const markups = new PageMarkups({ '/g': PAGE });
    const layer = document.createElement('div');
    document.body.append(layer);
    markups.show('/g', layer);
    const button = layer.querySelector('button');
    const pressed = vi.fn();
    layer.addEventListener('click', pressed);
    button?.click();
    expect(pressed).not.toHaveBeenCalled();
    markups.takeOver(layer);
    await vi.runAllTimersAsync();
    expect(pressed).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
