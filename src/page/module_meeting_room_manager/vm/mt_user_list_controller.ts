/*
 * Loads the organisation tree into the booking form's controller and turns ticks and typed names
 * into the participant text that form sends. Ticks are flags changed in place on the tree's
 * records; after a tick the names are gathered again from the whole tree, stored in the form, and
 * joined with the typed ones. Removing a ticked name runs the other way, from the list of names
 * back to the flags.
 */
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showSuccess } from '../../../base_framework/ui/loading';
import type { Children, User, UserListData } from '../entity/mt_user_list_entity';
import { MtModel } from '../model/mt_model';
import { participantsText } from '../utils/mt_rules';
import { MtRoomInfoViewModel } from './mt_room_info_controller';

/**
 * The participant picker: ticks in the organisation tree and typed names, kept in the booking form's
 * controller so that they are there again when the picker reopens from the same form.
 */
export class MtUserListViewModel extends Controller {
  readonly inputText = rx('');
  private loading = false;

  constructor(private readonly form: () => MtRoomInfoViewModel = () => MtRoomInfoViewModel.to) {
    super();
  }

  override onInit(): void {
    void this.requestUserListData();
  }

  /** The tree, once per booking form: an earlier opening's tree comes back with its ticks. */
  async requestUserListData(): Promise<void> {
    const f = this.form();
    // An empty tree counts as not loaded, so a picker opened after a failed or empty answer asks
    // again.
    if (f.userListData.value.length > 0 || this.loading) return;
    this.loading = true;
    const result = await this.lifetime.run(() => MtModel.requestUserListData());
    this.loading = false;
    // After a failure or a closed picker, the form's tree stays as it was.
    if (this.isClosed || !result?.success) return;
    f.userListData.value = result.data ?? [];
  }

  private redraw(): void {
    // The flags change inside records the rx value already holds, so no assignment tells
    // listeners; the refresh does.
    this.form().userListData.refresh();
  }

  toggleDepartment(d: UserListData): void {
    // The department's own flag decides the new state for both levels below: an unticked
    // department with two of five members ticked ends with all five ticked.
    const v = !d.isCheck;
    d.isCheck = v;
    for (const u of d.user ?? []) u.isCheck = v;
    for (const c of d.children ?? []) {
      c.isCheck = v;
      for (const u of c.user ?? []) u.isCheck = v;
    }
    this.redraw();
    this.getCheckAllUserName();
  }

  toggleSubDepartment(c: Children): void {
    const v = !c.isCheck;
    c.isCheck = v;
    for (const u of c.user ?? []) u.isCheck = v;
    this.redraw();
    this.getCheckAllUserName();
  }

  toggleUser(u: User): void {
    u.isCheck = !u.isCheck;
    this.redraw();
    this.getCheckAllUserName();
  }

  toggleExpand(row: UserListData | Children): void {
    row.isExpand = !row.isExpand;
    this.redraw();
  }

  /** The ticked members' names, in tree order. */
  getCheckAllUserName(): void {
    // Rebuilt from nothing each time, from members' flags only; a department's flag adds no name.
    const names: string[] = [];
    for (const d of this.form().userListData.value) {
      for (const u of d.user ?? []) if (u.isCheck) names.push(u.name ?? '');
      for (const c of d.children ?? []) for (const u of c.user ?? []) if (u.isCheck) names.push(u.name ?? '');
    }
    this.form().checkArray.value = names;
    this.resetAllUserNameList();
  }

  resetAllUserNameList(): void {
    const f = this.form();
    // Must run after either list changes, since the booking's joiner is read from this text and
    // not from the lists.
    f.allUserToString.value = participantsText(f.checkArray.value, f.inputArray.value);
  }

  /** "添加": the typed name, trimmed, joins the typed names. */
  inputAddUserFun(): void {
    const f = this.form();
    f.inputArray.value = [...f.inputArray.value, this.inputText.value.trim()];
    this.inputText.value = '';
    showSuccess('添加成功');
    this.resetAllUserNameList();
  }

  removeTyped(name: string): void {
    const f = this.form();
    const list = [...f.inputArray.value];
    const i = list.indexOf(name);
    // Without this check a missing name would give splice(-1, 1) and drop the last entry. Only the
    // first match goes: A, B, A without A leaves B, A.
    if (i >= 0) list.splice(i, 1);
    f.inputArray.value = list;
    this.resetAllUserNameList();
  }

  removeChecked(name: string): void {
    const f = this.form();
    const list = [...f.checkArray.value];
    const i = list.indexOf(name);
    if (i >= 0) list.splice(i, 1);
    f.checkArray.value = list;
    this.resetAllUserNameList();
    // Comes after the shortened list is stored, because the flags are compared with that list.
    this.initCsList4CheckArray();
  }

  /** Unticks the members whose names were removed in the sheet. */
  initCsList4CheckArray(): void {
    const f = this.form();
    const names = f.checkArray.value;
    for (const d of f.userListData.value) {
      // A member without a name is compared as an empty text, the same form in which its tick was
      // gathered.
      for (const u of d.user ?? []) if (u.isCheck && !names.includes(u.name ?? '')) u.isCheck = false;
      for (const c of d.children ?? [])
        for (const u of c.user ?? []) if (u.isCheck && !names.includes(u.name ?? '')) u.isCheck = false;
    }
    this.redraw();
  }
}
