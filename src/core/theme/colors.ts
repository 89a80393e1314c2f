// The app's colours, named by what they are for. `Vars.color_*` are older names of some of
// them, kept because the screens' descriptions use them.

export const theme = {
  /** App bars, dialog buttons and the secondary round buttons (`Vars.color_blue`). */
  bar: '#A91B49',
  /** A step that confirms, such as the verification code (`Vars.color_green`). */
  confirm: '#A91B49',
  /** A form's main action button (`Vars.color_red`). */
  action: '#167CE2',
  /** Dividers and faint backgrounds (`Vars.color_gray`). */
  divider: '#DFDEE7',
  /** Dark text and icons on white. */
  ink: '#203152',
  /** Hints in search fields. */
  hint: '#AEAEAE',
  /** Deleting and other actions that cannot be undone. */
  danger: '#ED1D24',
  /** The selected tab of the shop's roles (visitors and customers). */
  tabSelectedShop: '#1EB3AE',
  /** The selected tab of the staff roles. */
  tabSelectedStaff: '#448AFF',
} as const;

export type ThemeColor = keyof typeof theme;
