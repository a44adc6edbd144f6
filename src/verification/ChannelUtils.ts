const VISIBLE_DIGITS = 4;

export class ChannelUtils {
  /**
   * "SMS to …" or "Email to …" with the masked destination; any other key is its own label.
   * A destination that is neither text nor a number has nothing to show: the key alone.
   */
  static getChannelLabel(channel: string, destination: unknown): string {
    const shown =
      typeof destination === 'string' || typeof destination === 'number'
        ? String(destination)
        : undefined;
    if (channel === 'sms' && shown !== undefined) {
      return `SMS to ${ChannelUtils.maskPhoneNumber(shown)}`;
    }
    if (channel === 'email' && shown !== undefined) {
      return `Email to ${ChannelUtils.maskEmail(shown)}`;
    }
    return channel;
  }

  static maskPhoneNumber(phone: string): string {
    if (phone.length <= VISIBLE_DIGITS) {
      return phone;
    }
    return '*'.repeat(phone.length - VISIBLE_DIGITS) + phone.slice(-VISIBLE_DIGITS);
  }

  static maskEmail(email: string): string {
    if (email.includes('...')) {
      return email;
    }
    const [local, domain] = email.split('@');
    if (domain === undefined || domain === '' || local.length <= 2) {
      return email;
    }
    return `${local.slice(0, 2)}...${local.slice(-1)}@${domain}`;
  }
}
