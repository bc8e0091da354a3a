// Short English messages for the developer console, where a failed check is logged with its
// issues: what was expected, and where. zod's own English table weighs more than it tells here.
const error = (issue) => {
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${issue.expected}`;
    case 'invalid_value':
      return `Invalid input: expected one of ${(issue.values ?? []).map(String).join('|')}`;
    case 'too_big':
      return `Too big: expected ${issue.origin ?? 'value'} ${issue.inclusive ? '<=' : '<'} ${issue.maximum}`;
    case 'too_small':
      return `Too small: expected ${issue.origin ?? 'value'} ${issue.inclusive ? '>=' : '>'} ${issue.minimum}`;
    case 'invalid_format':
      return `Invalid ${issue.format}`;
    case 'unrecognized_keys':
      return `Unrecognized key(s): ${issue.keys.join(', ')}`;
    default:
      return `Invalid input (${issue.code})`;
  }
};

export default function en() {
  return { localeError: error };
}
