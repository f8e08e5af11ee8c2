import { Colors } from '../theme';

/** A map, not a plain object: a category named like an object member ("constructor") is just unknown. */
const TIP_COLOURS: ReadonlyMap<string, string> = new Map([
  ['activity-suggestions', Colors.TIP_LAVENDER],
  ['destination-general-info', Colors.TIP_GREEN],
  ['transportation', Colors.TIP_PINK],
  ['cultural-icons', Colors.TIP_BLUE],
  ['food', Colors.TIP_LAVENDER],
]);

/** The colour of a tip card, told by its category; lavender for any category not listed. */
export function hackTagColor(identifier: string): string {
  return TIP_COLOURS.get(identifier) ?? Colors.TIP_LAVENDER;
}
