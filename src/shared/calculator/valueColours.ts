import type { ValueColour } from './screenDescription';

/**
 * Each value kind keeps its colour; the light ones sit on a dark chip so that they stay
 * readable on a white card in daylight.
 */
export const VALUE_COLOURS: Readonly<Record<ValueColour, { color: string; background: string }>> = {
  orangeAccent: { color: '#FFAB40', background: '#37474F' },
  yellow: { color: '#FFEB3B', background: '#37474F' },
  lightBlueAccent: { color: '#40C4FF', background: '#37474F' },
  purple: { color: '#9C27B0', background: '#F3E5F5' },
};
