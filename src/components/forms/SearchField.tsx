import { ClearIcon } from '../icons/ClearIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { TextField, type TextFieldProps } from './TextField';

/** The search box of the list screens; its placeholder, icons and return key are fixed. */
export function SearchField(props: TextFieldProps) {
  const { value, onChangeText } = props;
  return (
    <TextField
      {...props}
      leftIcon={SearchIcon}
      placeholder="Find"
      rightIcon={value ? ClearIcon : undefined}
      rightIconPress={() => onChangeText?.('')}
      returnKeyType="search"
      rightIconAccesibilityLabel="Clear search"
    />
  );
}
