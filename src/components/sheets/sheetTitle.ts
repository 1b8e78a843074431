import { createContext, useContext, useEffect } from 'react';

/** Hands a sheet the title its header shows, until the header goes; the last one shown names it. */
export const SheetTitleContext = createContext<((title: string) => () => void) | null>(null);

/** Names the sheet around the caller by `title` while the caller is shown. */
export function useSheetTitle(title: string | undefined) {
  const register = useContext(SheetTitleContext);
  useEffect(() => (register && title ? register(title) : undefined), [register, title]);
}
