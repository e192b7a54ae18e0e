/** The banner styles with their colours, as the stylesheet variables give them. */
export const NOTIFICATION_COLOR_VARIABLES = {
  active: '"#00baff"',
  info: '"#8b9fb7"',
  success: '"#00d494"',
  warning: '"#ffd757"',
  danger: '"#ff6562"',
} as const;
