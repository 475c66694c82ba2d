/*
 * Shows the upload grid twice: in a form that starts without stored files, and with two stored
 * addresses under a limit of two. In the form the grid reports a done flag and a list of
 * addresses; the latest report is kept, and the next-step button refuses or passes by it. Reported
 * addresses are not written back to the list handed to the grid, which stays the form's own.
 */
import { useState } from 'react';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { MyToastUtil } from '@kit/util/toast_util';
import { ScreenImageVideoUpload } from '@app/common/widget/upload/screen_image_video_upload';
import demoPicture from '@assets/demo/demo_picture_2.png?url';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

const storedFiles = [demoPicture, '/media/store_tour.MOV?v=2'];

/** The upload grid inside a form that keeps what the grid reports and checks it before going on. */
function UploadForm() {
  // The owner's list of stored files: a new array with the same entries on "重新渲染".
  const [urls, setUrls] = useState<string[]>([]);
  const [renders, setRenders] = useState(0);
  // Starts as done with an empty list, so the next step passes with 0 addresses if the grid has
  // reported nothing yet.
  const [report, setReport] = useState<{ done: boolean; urls?: string[] }>({ done: true, urls: [] });
  const [changes, setChanges] = useState(0);
  const [next, setNext] = useState('—');
  return (
    <>
      <ScreenImageVideoUpload
        urls={urls}
        table="product"
        title="商品图片"
        subTitle="(轮播图 图片比例1:1)"
        onChange={(done, reported) => {
          setReport({ done, urls: reported });
          // Counts from the previous value, so several reports before one render are each counted.
          setChanges((n) => n + 1);
        }}
      />
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="upload-report">
        <ScreenText.content
          text={`上传结果 ${changes} 次：${report.done ? '完成' : '未完成'} · ${report.urls ? `${report.urls.length} 个地址` : '无地址'}`}
        />
      </div>
      <div data-testid="upload-report-urls">
        <ScreenText.weak text={report.urls?.join('\n') ?? ''} overflow="visible" />
      </div>
      <div data-testid="upload-renders">
        <ScreenText.subContent text={`表单重新渲染 ${renders} 次`} />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <DemoWrap>
        <DemoAction
          id="upload-rerender"
          label="重新渲染（相同列表）"
          onTap={() => {
            // The spread gives the grid a new array with equal entries; returning u itself would
            // leave the prop identical and show nothing about how the grid treats a changed
            // reference.
            setUrls((u) => [...u]);
            setRenders((n) => n + 1);
          }}
        />
        <DemoAction
          id="upload-next"
          label="下一步"
          onTap={() => {
            if (!report.done) {
              setNext('拒绝：图片未上传完成');
              MyToastUtil.showToast('请等待图片上传完成');
              return;
            }
            // A report can be done and still carry no list; that counts as 0 addresses.
            setNext(`通过：${report.urls?.length ?? 0} 个地址`);
          }}
        />
      </DemoWrap>
      <div data-testid="upload-next-result">
        <ScreenText.content text={`下一步：${next}`} />
      </div>
    </>
  );
}

/** The picture and video upload grid. */
export function UploadSection() {
  return (
    <>
      <UploadForm />
      <DemoCaption text="商品图片：最多 9 张，选图后立即逐张上传；下一步在全部上传完成前拒绝" />
      <ScreenImageVideoUpload
        urls={storedFiles}
        onChange={() => {}}
        table="user_firm"
        title="其他证件"
        subTitle="（例如卫生许可证）"
        maxAssetsCount={2}
      />
      <DemoCaption text="已存的图片与视频地址（.MOV 带查询参数也是视频），最多 2 张：没有添加格" />
    </>
  );
}
