export { BlockUserAction } from './BlockUserAction';
export type { BlockUserActionProps } from './BlockUserAction';
export { BlockedUserList } from './BlockedUserList';
export { BlockedUserListDialog } from './BlockedUserListDialog';
export { MultiSelectField } from './MultiSelectField';
export type { MultiSelectFieldProps } from './MultiSelectField';
export { REPORT_REASONS, Report } from './Report';
export type { ReportProps } from './Report';
export { ReportUserDialog } from './ReportUserDialog';
