import { createHash } from 'node:crypto';

export type StampCheck = { ok: true } | { ok: false; message: string };

export type StampRules = {
  resource: string;
  minBits: number;
  nowSeconds: number;
  /** How far the stamp's date may lie from now, either way. */
  maxSkewSeconds: number;
};

/**
 * Checks a version 1 stamp over SHA-256: "1:bits:seconds:resource:extension:salt:counter", whose
 * hex digest must start with bits / 4 (rounded up) zeros, dated close to now, for the resource.
 */
export const checkStamp = (stamp: string, rules: StampRules): StampCheck => {
  const fields = stamp.split(':');
  if (fields.length !== 7) return { ok: false, message: 'Malformed stamp.' };
  const [version, bitsText = '', dateText = '', resource, , salt = '', counter = ''] = fields;
  if (version !== '1') return { ok: false, message: 'Unsupported stamp version.' };
  if (!/^\d+$/.test(bitsText) || Number(bitsText) < rules.minBits) {
    return { ok: false, message: `The stamp must carry at least ${rules.minBits} bits.` };
  }
  if (resource !== rules.resource) {
    return { ok: false, message: 'The stamp is for another resource.' };
  }
  if (salt === '' || !/^[0-9a-f]+$/.test(counter)) {
    return { ok: false, message: 'Malformed stamp.' };
  }
  if (
    !/^\d+$/.test(dateText) ||
    Math.abs(Number(dateText) - rules.nowSeconds) > rules.maxSkewSeconds
  ) {
    return { ok: false, message: 'The stamp has expired or is dated in the future.' };
  }
  const zeros = '0'.repeat(Math.ceil(Number(bitsText) / 4));
  if (!createHash('sha256').update(stamp, 'utf8').digest('hex').startsWith(zeros)) {
    return { ok: false, message: 'The stamp does not carry the work it claims.' };
  }
  return { ok: true };
};
