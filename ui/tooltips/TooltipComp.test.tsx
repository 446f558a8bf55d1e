/*
 * Renders the tooltip and checks its line splitting, its dismissal and its fixed width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipComp } from './TooltipComp';

describe('TooltipComp', () => {
  it('draws one line per backslash-n piece and any press, on the bubble too, dismisses it', () => {
    const dismiss = jest.fn();
    render(
      <TooltipComp arrowcoords={{ x: 40, y: 600 }} dismiss={dismiss}>
        {'First\\nSecond\\nThird'}
      </TooltipComp>,
    );
    for (const line of ['First', 'Second', 'Third']) expect(screen.getByText(line)).toBeTruthy();
    // The line of text has no press handler of its own here, so the event climbs to the Pressable
    // that fills the window.
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps a given width whatever its text', () => {
    render(
      <TooltipComp arrowcoords={{ x: 40, y: 10 }} dismiss={() => undefined} width={180}>
        {'A rather long tooltip text that would otherwise widen the bubble to its limit'}
      </TooltipComp>,
    );
    // Style arrays can be nested, so they are flattened and merged in order, a later entry winning
    // as it does on screen.
    const style = [screen.getByTestId('tooltip-bubble').props.style].flat(3) as Record<string, unknown>[];
    const merged = Object.assign({}, ...style) as Record<string, unknown>;
    expect(merged.width).toBe(180);
    expect(merged.maxWidth).toBeUndefined();
  });
});
