// Every icon the console and ng-zorro's parts use, registered up front (no icon is fetched at run time).
import {
  AuditOutline, CalendarOutline, CaretDownOutline, CaretUpOutline, CheckCircleFill, CheckOutline, CloseCircleFill,
  CloseOutline, CopyOutline, DoubleLeftOutline, DoubleRightOutline, DownOutline, EditOutline, EllipsisOutline,
  ExclamationCircleFill, EyeInvisibleOutline, EyeOutline, FileTextOutline, FilterFill, InfoCircleFill, KeyOutline,
  LeftOutline, LoadingOutline, LockOutline, LogoutOutline, PlusOutline, ReloadOutline, RightOutline, SearchOutline,
  SwapRightOutline, TeamOutline, UploadOutline, UserOutline, WarningFill, DeleteOutline, PaperClipOutline,
  DownloadOutline, InboxOutline,
  SafetyCertificateOutline,
  DashboardOutline,
  HolderOutline, PictureOutline,
} from '@ant-design/icons-angular/icons';
import type { IconDefinition } from '@ant-design/icons-angular';

/**
 * Templates ask for an icon by name and theme, not by these constants: nzType="holder" on the hot
 * words' drag handle finds HolderOutline, as outline is the default theme. An icon new to a
 * template has to be added both to the import and to this array, since importing alone does not
 * register it. Nothing at compile time ties the names in templates to this list, so search for the
 * name before taking an entry out. The order has no meaning.
 */
export const consoleIcons: IconDefinition[] = [
  AuditOutline, CalendarOutline, CaretDownOutline, CaretUpOutline, CheckCircleFill, CheckOutline, CloseCircleFill,
  CloseOutline, CopyOutline, DoubleLeftOutline, DoubleRightOutline, DownOutline, EditOutline, EllipsisOutline,
  ExclamationCircleFill, EyeInvisibleOutline, EyeOutline, FileTextOutline, FilterFill, InfoCircleFill, KeyOutline,
  LeftOutline, LoadingOutline, LockOutline, LogoutOutline, PlusOutline, ReloadOutline, RightOutline, SearchOutline,
  SwapRightOutline, TeamOutline, UploadOutline, UserOutline, WarningFill, DeleteOutline, PaperClipOutline,
  DownloadOutline, InboxOutline,
  SafetyCertificateOutline,
  DashboardOutline,
  HolderOutline, PictureOutline,
];
