// The kit's one public entry: the app imports kit parts only from here.
export {
  DefaultTheme,
  faceFont,
  faceWeights,
  fontFace,
  ThemeProvider,
  useTheme,
} from './core/Theme';
export type { FaceName, FontType, Theme, ThemeColors, ThemeFont, ThemeFonts } from './core/Theme';
export { Icon } from './core/Icon';
export type { IconName, IconProps, IconType } from './core/Icon';
export { ToastProvider, useToast } from './core/ToastContext';
export type { ToastOptions, ToastState, ToastType } from './core/ToastContext';
export { Toast } from './components/Toast';
export { H1, H2, H3, Paragraph, Description, Medium } from './components/Text';
export { StyledText, type StyledTextProps } from './components/StyledText';
export { useModalFocus } from './core/a11y/useModalFocus';
export { TextButton } from './components/TextButton';
export { NavBar } from './components/NavBar';
export { NavBarAction } from './components/NavBarAction';
export { NavBarBackAction } from './components/NavBarBackAction';
export { CustomNavBar } from './components/CustomNavBar';
export { AnimatedHeader } from './components/AnimatedHeader';
export { PageWrapper } from './components/PageWrapper';
export { ScrollablePage } from './components/ScrollablePage';
export { AnimatedScrollablePage } from './components/AnimatedScrollablePage';
export { TextInput } from './components/TextInput';
export type { TextInputProps } from './components/TextInput';
export { MaskedTextInput } from './components/MaskedTextInput';
export { TextArea } from './components/TextArea';
export { FormGroup } from './components/FormGroup';
export { Button } from './components/Button';
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';
export { BottomSheetContainer } from './components/BottomSheetContainer';
export { PagedList } from './components/PagedList';
export type { PagedListProps } from './components/PagedList';
export { IconButton } from './components/IconButton';
export type { IconButtonProps } from './components/IconButton';
export { TagButton } from './components/TagButton';
export type { TagButtonProps } from './components/TagButton';
export { ListItem } from './components/ListItem';
export type { ListItemProps } from './components/ListItem';
export { ListMenu } from './components/ListMenu';
export type { ListMenuEntry, ListMenuProps } from './components/ListMenu';
export { MenuListItem } from './components/MenuListItem';
export { MenuListSubitem } from './components/MenuListSubitem';
export { MenuSeparator } from './components/MenuSeparator';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';
export { DateTimePicker } from './components/DateTimePicker';
export type {
  DateTimePickerDisplay,
  DateTimePickerEvent,
  DateTimePickerMode,
  DateTimePickerProps,
} from './components/DateTimePicker';
export { Picker } from './components/Picker';
export type { PickerProps } from './components/Picker';
export { MultiSelect } from './components/MultiSelect';
export type { MultiSelectProps, SelectionRecord } from './components/MultiSelect';
export { MultSelectItem } from './components/MultSelectItem';
export type { MultSelectItemProps } from './components/MultSelectItem';
export { Tag } from './components/Tag';
export type { TagProps } from './components/Tag';
export { SearchablePicker } from './components/SearchablePicker';
export type { SearchablePickerProps } from './components/SearchablePicker';
export { Disclaimer } from './components/Disclaimer';
export type { DisclaimerColor, DisclaimerLook, DisclaimerProps } from './components/Disclaimer';
export { OptionList } from './components/OptionList';
export type { OptionListProps } from './components/OptionList';
export { RefreshControl } from './components/RefreshControl';
export type { RefreshControlProps } from './components/RefreshControl';
export { colorChannels, withOpacity } from './core/colors';
export type { ColorChannels } from './core/colors';
