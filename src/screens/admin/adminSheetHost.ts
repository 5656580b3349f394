import { createContext, useContext } from 'react';

/**
 * The portal host of the admin view that shows a panel: its sheet is drawn there, over that
 * profile screen only, so a profile pushed above it covers it. One host per mounted view.
 */
export const AdminSheetHostContext = createContext<string | null>(null);

export const useAdminSheetHost = () => useContext(AdminSheetHostContext);
