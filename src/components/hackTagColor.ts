import { Colors } from '../theme';

const TIP_COLOURS: Record<string, string> = {
  'activity-suggestions': Colors.TIP_LAVENDER,
  'destination-general-info': Colors.TIP_GREEN,
  transportation: Colors.TIP_PINK,
  'cultural-icons': Colors.TIP_BLUE,
  food: Colors.TIP_LAVENDER,
};

/** The colour of a tip card, told by its category; lavender for any category not listed. */
export function hackTagColor(identifier: string): string {
  return TIP_COLOURS[identifier] ?? Colors.TIP_LAVENDER;
}
