/**
 * The registration channel. Registration bodies carry it as an integer, the user record as text
 * ("1", "2").
 */
export const DistributionChannel = {
  /** A business with a licence or a physical shop. */
  licensed: 1,
  online: 2,
} as const;

/** Whether a user record's channel text is that of a business with a licence; any other text is an online shop. */
export function isLicensedChannel(channel: string | undefined): boolean {
  return channel === String(DistributionChannel.licensed);
}
