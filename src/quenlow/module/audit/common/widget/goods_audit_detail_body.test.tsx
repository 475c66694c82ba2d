/*
 * Checks what the audit detail draws from a filled model and from an empty one, going through the
 * navigation stack instead of rendering the body alone. Each case passes a model to show, then
 * reads the page by test id.
 */
import { render, screen } from '@testing-library/react';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { GoodsAuditDetailModel } from '../../model/goods_audit_detail_resp';
import { GoodsAuditDetailBody } from './goods_audit_detail_body';

beforeAll(() => MyThemeManage.init());

/**
 * The stack is one object shared by the cases, so each call replaces its content before rendering.
 */
function show(detail: GoodsAuditDetailModel) {
  navigation.clearAndShow(() => <GoodsAuditDetailBody detail={detail} title="审核详情" />, {
    name: '/AuditCenterGoodsDetailPage',
  });
  render(<NavigatorView />);
}

describe('GoodsAuditDetailBody', () => {
  it('draws the head, the options in the number format and the remark and detail entries as they came', () => {
    // Parsed as HTML in a browser, this would create an image whose failed load runs the handler
    // and sets window.__x.
    const markup = '<img src=x onerror="window.__x=1">';
    show(
      GoodsAuditDetailModel.fromJson({
        product: {
          name: '苹果 红富士',
          total_points: '12345.50',
          total_qty: '1200',
          remark: '<b>营业执照</b>',
          images_arr: ['http://h/a.png', 'http://h/b.mp4'],
          img_body_html: ['http://h/d1.png', markup],
        },
        productSpec: [{ option_value: '5斤装', qty: '1000', points: '99.50' }],
        parentUser: { name: '城东批发部' },
      }),
    );
    // Text content joins neighbouring elements without spaces, hence the unbroken string. 12345.50
    // gains a thousands separator and loses its last zero.
    expect(screen.getByTestId('audit-detail-info')).toHaveTextContent(
      '苹果 红富士总价值12,345.5总数量1,200批发商名称城东批发部',
    );
    expect(screen.getByTestId('detail-spec')).toHaveTextContent('5斤装数量1,000单价99.5');
    expect(screen.getByTestId('detail-gallery')).toHaveAttribute('data-count', '2');
    // markup in the detail pictures is a picture address, never markup
    const pictures = screen.getByTestId('detail-images').querySelectorAll('[data-state] img');
    expect([...pictures].map((p) => p.getAttribute('src'))).toEqual(['http://h/d1.png', markup]);
    expect(screen.getByTestId('detail-audit-info')).toHaveTextContent('<b>营业执照</b>');
    expect(document.querySelector('b')).toBeNull();
    expect((window as { __x?: unknown }).__x).toBeUndefined();
  });

  it('without data: an empty gallery, values left empty and no option entries', () => {
    show(new GoodsAuditDetailModel());
    expect(screen.getByTestId('detail-gallery')).toHaveAttribute('data-count', '0');
    // The labels must touch, so a stray "0" between them fails; the anchors also rule out a goods
    // name before or a wholesaler after.
    expect(screen.getByTestId('audit-detail-info')).toHaveTextContent(/^总价值总数量批发商名称$/);
    expect(screen.queryByTestId('detail-spec')).toBeNull();
    expect(screen.getByText('审核详情')).toBeInTheDocument();
  });
});
