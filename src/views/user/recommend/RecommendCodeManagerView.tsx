/*
 * Shows the invite codes held by the logic and lets the manager create, edit and delete them. The
 * rows are read inside the builder callback, so a redraw picks up the list as it stands then.
 * Creating and editing share one editor route, told apart by the id in its query. The route's
 * result, or the reply to a delete, decides whether the list is fetched again.
 */
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoButton } from '../../../components/button/VoButton';
import { RefreshController } from '../../../components/list/RefreshController';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { showSuccessToast } from '../../../toast/IconToasts';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { RecommendCodeCell } from './RecommendCodeCell';
import { RecommendCodeLogic } from './RecommendCodeLogic';
import '../user.css';
import './recommend.css';

/** "/recommendCodeManager": the manager's invite codes. */
export default function RecommendCodeManagerView() {
  const logic = usePutLogic(RecommendCodeLogic);
  // The initializer form keeps one controller for as long as the view is mounted; building it in
  // the body would make a new one on each render.
  const [controller] = useState(() => new RefreshController());

  const openEditor = async (route: string) => {
    // Any result other than 'success' leaves the list and its loaded rows alone.
    if ((await nav().push(route)) === 'success') void logic.refreshList();
  };
  const remove = async (id: number) => {
    const deleted = await logic.deleteRCodeById(id);
    // A null stops here with no toast and no refetch, whereas 0 goes on to the failure text and
    // still refetches.
    if (deleted === null) return;
    showSuccessToast(deleted > 0 ? '删除成功' : '删除失败', 5);
    void logic.refreshList();
  };

  return (
    <div className="page user-page">
      <VoAppBar title="邀请码管理" />
      <div className="user-page-body">
        <LogicBuilder logic={logic}>
          {() => (
            <VoEasyList
              controller={controller}
              itemCount={logic.list.rows.length}
              itemBuilder={(index) => {
                const code = logic.list.rows[index];
                return (
                  <RecommendCodeCell
                    key={code.id ?? index}
                    data={code}
                    onEdit={(id) => void openEditor(`/recommendCodeEditor?id=${id}`)}
                    onDelete={(id) => void remove(id)}
                  />
                );
              }}
              onRefresh={() => logic.refreshList()}
              onLoad={() => logic.loadMoreList()}
            />
          )}
        </LogicBuilder>
      </div>
      <div className="code-bottom-bar">
        <VoButton type="error" text="新建邀请码" onPressed={() => void openEditor('/recommendCodeEditor')} />
      </div>
    </div>
  );
}
