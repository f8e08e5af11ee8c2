/** Topic names the push service accepts. */
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function isValidTopicName(topic: string): boolean {
  return TOPIC_NAME.test(topic);
}

export function assertValidTopicName(topic: string): void {
  // Quoting the name as JSON makes an empty name or a stray space visible in the error.
  if (!isValidTopicName(topic)) throw new Error(`Invalid topic name: ${JSON.stringify(topic)}`);
}
