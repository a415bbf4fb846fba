// The console's rich-text editor (postings and content pages): only what the app's server HTML keeps,
// Chinese names on the toolbar, and pictures uploaded (and re-encoded) before they are inserted.
import type { QuillModules } from 'ngx-quill';
import type Quill from 'quill';
import type { NzMessageService } from 'ng-zorro-antd/message';
import { labelToolbar } from './editor-labels';
import { PICTURE_TYPES, pictureFileProblem } from './picture-file';
import { refusalOf } from './refusal';

export const EDITOR_MODULES: QuillModules = {
  toolbar: {
    container: [[{ header: [2, 3, false] }], ['bold'], [{ list: 'ordered' }, { list: 'bullet' }], ['link', 'image'], ['clean']],
  },
};
export const EDITOR_FORMATS = ['header', 'bold', 'list', 'link', 'image'];

/**
 * Names the toolbar's buttons and sends its pictures through `upload`. `ready`, when given, is asked
 * before the picture picker opens: false keeps it closed (it says why itself).
 */
export function setUpEditor(editor: Quill, upload: (file: File) => Promise<string>, message: NzMessageService, ready: () => boolean = () => true): void {
  const toolbar = editor.getModule('toolbar') as { container: HTMLElement; addHandler(name: string, handler: () => void): void };
  labelToolbar(toolbar.container);
  toolbar.addHandler('image', () => {
    if (!ready()) return;
    const picker = document.createElement('input');
    picker.type = 'file';
    picker.accept = PICTURE_TYPES.join(',');
    picker.onchange = async () => {
      const file = picker.files?.[0];
      if (!file) return;
      const problem = pictureFileProblem(file);
      if (problem) {
        message.error(problem);
        return;
      }
      try {
        const src = await upload(file);
        editor.insertEmbed(editor.getSelection(true)?.index ?? 0, 'image', src, 'user');
      } catch (err) {
        message.error(refusalOf(err).message);
      }
    };
    picker.click();
  });
}
