// Made by `npm run protocol` (openapi-typescript) from openapi.json; do not edit.

export interface paths {
    "/api/client/v1/auth/mobizon/otp/request": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Sends an SMS code to the phone
         * @description The phone number page sends the number and, on success, opens the SMS code page. A 409 (too many codes asked for in ten minutes, for the number or from the client) is shown to the member as the server wrote it; the number page stays open.
         */
        post: operations["requestOtp"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/auth/mobizon/otp": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Signs in with the SMS code; the tokens come in the reply headers
         * @description The SMS code page sends the typed code. The tokens of the reply headers start the session; `is_new` sends a new member to registration, the others to the PIN set-up. A 409 (wrong, expired or used-up code) is shown under the code boxes, which are emptied for another try.
         */
        post: operations["sendOtp"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/auth/refresh_tokens": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Trades the refresh token for a new pair, in the reply headers
         * @description Sent by the app when a member request answers 401 and a refresh token is held: the new pair replaces the old one and the request is sent once more. A 401 here ends the session: the app forgets the tokens and asks the member to sign in again. Recommended: a refresh token is traded once, and a traded one is refused, except within a short grace period after the trade (60 s here) while the refresh token of the pair that replaced it is unused: then it is answered with that same pair, not a new one, so a reply lost on the way, a retried request or two tabs converge on one pair. After the grace period, once that pair has been refreshed, or for a deleted member, it answers 401. The app refreshes once for all its waiting requests and tabs, and keeps its pair when a refresh fails on the way.
         */
        post: operations["refreshTokens"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's profile
         * @description The member's profile: read at start-up to choose the first page (registration, PIN or home), and by the profile, club card, main feed and map pages.
         */
        get: operations["getClient"];
        put?: never;
        post?: never;
        /**
         * Deletes the member's account
         * @description The edit profile page's account deletion, after the member confirms it; the app then unregisters the device, forgets the session and starts over. Recommended: every token issued to the member is forgotten with the account.
         */
        delete: operations["deleteClient"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client/cash_back": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The cashback held at each partner
         * @description The club card page's list of partners where the member holds cashback, 20 at a time; the next page is asked for with the number of items already loaded as `offset` while fewer than `count` are shown.
         */
        get: operations["getBusinessCashback"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client/order_history": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Purchases, newest first
         * @description The club card page's purchase history, newest first, 20 at a time, paged like the cashback list; a purchase opens its feedback page.
         */
        get: operations["getOrderHistory"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client/total_cashback": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's cashback totals
         * @description The member's cashback totals on the club card page and the main feed.
         */
        get: operations["getCashback"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client/edit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /**
         * Edits the profile; new tokens in the reply headers (an empty object as the body: still new)
         * @description Sent by the registration page (the first edit, which ends `is_new`) and the edit profile page. The new tokens of the reply headers replace the session's. A 409 is shown to the member as the server wrote it, with everything typed kept.
         */
        patch: operations["editClient"];
        trace?: never;
    };
    "/api/client/v1/settings/notification": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Registers the device's push token
         * @description Sent when home opens and whenever the platform gives a new push token, so the club can send this device push messages.
         */
        post: operations["registerDeviceInfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/settings/notification/{deviceId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Unregisters a device (one that never registered succeeds too)
         * @description Sent on sign-out and account deletion with the device id that was registered, so the device gets no more push messages.
         */
        delete: operations["deleteDeviceInfo"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/utils/business_category": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Partner categories (the map filter and the category chips)
         * @description The partner categories of the map's category filter; the list is read whole (not paged).
         */
        get: operations["businessGetCategories"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/business/full/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The partner page; with a member's token, the member's level there
         * @description The partner page (and the description, branch and product pages opened from it): branches, opening hours, photos, loyalty levels. With a member's token the reply also carries the member's level at this partner; without one the page shows the guest view.
         */
        get: operations["getBusinessDetail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/business/mini/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The cashback the member holds at one partner
         * @description The cashback the member holds at one partner, shown on the order feedback page above the rating.
         */
        get: operations["getCashbackByBusiness"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/client/payment_level/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The partner's levels and the member's purchase total there
         * @description The loyalty levels page of one partner: the ladder of levels (sent in any order; the app sorts them by amount) and the member's purchase total there, which places the member on it.
         */
        get: operations["getPaymentLevels"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/categories": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The top of the product catalogue
         * @description The top of the product catalogue on the partners tab; the list is read whole.
         */
        get: operations["categoryGetCategories"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/categories/{id}/secondary_categories": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The sub-categories of a catalogue category
         * @description The sub-categories page of a catalogue category; a category without sub-categories opens its product list instead.
         */
        get: operations["getSubCategories"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/utils/cities": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The cities of a country
         * @description The city picker of registration and the edit profile page; the app searches the list (names and alternative names) itself.
         */
        get: operations["getCities"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/map/filial": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Branch pins within a radius, nearest first
         * @description The map's pins around the visible area, with the category filter; the map asks for further pages (`offset` and its own `limit`) until `count` pins are loaded.
         */
        get: operations["getMarkers"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/map/filial/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One branch
         * @description The branch sheet opened from a map pin or the partner page: address, phone and opening hours.
         */
        get: operations["getFilial"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/notifications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's notifications, newest first
         * @description The notification list page, newest first, 50 at a time; further pages are asked for on scrolling while fewer than `count` are shown.
         */
        get: operations["getNotificationList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/notifications/count": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The unread count and the newest notification
         * @description The unread badge of the main feed's bell and the newest notification shown there.
         */
        get: operations["getLastNotification"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/notifications/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One notification
         * @description The notification page, opened from the list, a push message or a shared link.
         */
        get: operations["getNotificationById"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/notifications/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /**
         * Marks notifications viewed (the path ends with a slash)
         * @description Sent when notifications are seen on the list or the notification page; the app calls this path with its trailing slash, so the slash is part of the protocol.
         */
        patch: operations["markNotificationIsViewed"];
        trace?: never;
    };
    "/api/client/v1/order/qr_data": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The token the QR code shows to the cashier
         * @description The QR code page draws the token for the cashier to scan and keeps the last one for showing offline at the till; a missing or null token shows no code.
         */
        get: operations["getQrJwt"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/order/feedback/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's rating of a purchase; an empty object when not rated yet
         * @description The order feedback page: an empty `data` object means the purchase is not rated yet and the page asks for stars; a rating is shown as given.
         */
        get: operations["getFeedbackByOrder"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/order/feedback": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Rates a purchase once
         * @description The order feedback page's rating; on success the success page opens. A 409 (the purchase is already rated) is shown to the member as the server wrote it.
         */
        post: operations["sendFeedback"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/partner/request": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * A request to become a partner
         * @description The partnership request form of the profile; on success the app thanks the sender and closes the form.
         */
        post: operations["createPartnership"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/product/all/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A partner's products and services
         * @description The products and services tab of the partner page, in the sorting the member chose, 20 at a time; further pages are asked for on scrolling while fewer than `count` are shown.
         */
        get: operations["getProductsByBusiness"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/product/category/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The products of a catalogue category (a top category lists its sub-categories too)
         * @description The product list of a catalogue category, in the sorting the member chose, 20 at a time, paged like the partner's products.
         */
        get: operations["getProductsByCategory"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/product/specific/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The product page
         * @description The product page: pictures, price, discount and the partner that sells it.
         */
        get: operations["getProductDetail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/search/business": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Partners found by a text; with a member's token, the member's level at each
         * @description The partners tab of the search page, 50 at a time, paged on scrolling while fewer than `count` are shown; with a member's token each partner carries the member's level there.
         */
        get: operations["getBusinessSearchResultList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/search/products": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Products found by a text
         * @description The products tab of the search page, 50 at a time, paged like the partners tab.
         */
        get: operations["getProductsSearchResultList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/client/v1/utils/about/ru/{key}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The address of a legal document (a PDF)
         * @description The about project page's two legal documents: the app opens the PDF at the returned address in its document viewer.
         */
        get: operations["getFileUrlByType"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        Failure: {
            data: {
                detail: string;
            };
        };
        City: {
            city_id: number;
            latitude: number;
            longitude: number;
            name: string;
            /** @description other names, for the city search */
            alternative_names: string[];
        };
        BusinessCategory: {
            id: number;
            title: string;
            description?: string | null;
            image?: string | null;
        };
        Category: {
            id: number;
            name: string;
            sub_categories_count: number;
            image?: string | null;
        };
        Position: {
            latitude: number;
            longitude: number;
        };
        Filial: {
            id: number;
            name: string;
            /** @description may be empty */
            address: string;
            location: components["schemas"]["Position"];
            phone_number?: {
                phone_number: string;
            }[] | null;
            worktime: {
                /** @description one of monday, tuesday, wednesday, thursday, friday, saturday, sunday, in any letter case */
                weekday: string;
                start_time?: string | null;
                end_time?: string | null;
            }[];
        };
        ImageData: {
            image?: string | null;
            id: number;
            position?: number | null;
        };
        PaymentLevel: {
            id: number;
            amount?: number | null;
            percent_cashback?: number | null;
            is_active: boolean;
            payment_level: {
                /** @description one of bronze, silver, gold, platinum, diamond, in any letter case */
                title: string;
                rating: number;
                id: number;
            };
        };
        Business: {
            id: number;
            title: string;
            description?: string | null;
            map_logo?: string | null;
            main_logo?: string | null;
            percent_discount?: number | null;
            percent_cashback?: number | null;
            category: components["schemas"]["BusinessCategory"];
            business_product_count?: number | null;
            filial_image?: components["schemas"]["ImageData"][] | null;
            filial?: components["schemas"]["Filial"][] | null;
        };
        Product: {
            category_id: number;
            /** @description one of product, service, in any letter case */
            product_type: string;
            title: string;
            description: string;
            percent_discount?: number | null;
            /** @description tenge, decimal text */
            price: string;
            sku_id: string;
            is_buy_in_installments: boolean;
            is_fully_pay_bonuses: boolean;
            is_active: boolean;
            id: number;
            image?: string | null;
            /** @description the price after discount; may be empty */
            discount: string;
            cashback?: string | null;
        };
        ProductDetail: {
            id: number;
            /** @description one of product, service, in any letter case */
            product_type: string;
            title: string;
            description: string;
            /** @description tenge, decimal text */
            price: string;
            /** @description the price after discount; may be empty */
            discount: string;
            percent_discount?: number | null;
            category: {
                id: number;
                name: string;
            };
            sku_id: string;
            is_buy_in_installments: boolean;
            is_fully_pay_bonuses: boolean;
            business_id: number;
            image: components["schemas"]["ImageData"][];
            cashback?: string | null;
        };
        MapMarker: {
            /** @description the branch */
            id: number;
            business_id: number;
            map_logo?: string | null;
            location: components["schemas"]["Position"];
        };
        SmallBusiness: {
            id: number;
            title: string;
            main_logo?: string | null;
            percent_discount?: number | null;
            percent_cashback?: number | null;
            /** @description the category's title */
            category: string;
        };
        SearchBusiness: {
            id: number;
            title: string;
            main_logo?: string | null;
            percent_discount?: number | null;
            percent_cashback?: number | null;
            /** @description the category's title */
            category: string;
            level?: string | null;
        };
        CashbackByBusiness: {
            cashback?: string | null;
            business: components["schemas"]["SmallBusiness"];
            level?: string | null;
        };
        Client: {
            id: number;
            first_name: string;
            last_name: string;
            /** @enum {string} */
            gender: "male" | "female" | "other";
            phone_number: string;
            city: components["schemas"]["City"];
            /** @description yyyy-MM-dd */
            birthday: string;
            email?: string | null;
        };
        ClientPaymentLevel: {
            amount?: number | null;
            payment_levels: components["schemas"]["PaymentLevel"][];
        };
        Order: {
            id: number;
            /** @description tenge, decimal text */
            cashback_accrued: string;
            cashback_subtracted?: string | null;
            /** @description tenge, decimal text */
            amount_discount: string;
            /** @description tenge, decimal text */
            total_price: string;
            business: components["schemas"]["Business"];
            /** @enum {string} */
            payment_method: "card" | "cash" | "card_and_bonus" | "cash_and_bonus";
            /** @description an ISO-8601 date-time */
            created_at: string;
        };
        Feedback: {
            rating?: number | null;
            feedback?: string | null;
            order_id: number;
        };
        /** @description system and news */
        NewsModel: {
            title?: string | null;
            body?: string | null;
            image?: string | null;
        };
        /** @description order */
        NotificationOrder: {
            order_created_at?: string | null;
            business?: string | null;
            cashback_accrued?: string | null;
            cashback_subtracted?: string | null;
            total_price?: string | null;
            business_id?: number | null;
        };
        /** @description gift_certificate */
        CertificateModel: {
            certificate_title: string;
            certificate_type: string;
            certificate_value?: number | null;
            certificate_active_until: string;
            count_certificates: number;
            image?: string | null;
            /** @description the partner's title */
            business: string;
            business_id?: number | null;
        };
        /** @description gift_cashback */
        GiftModel: {
            sender?: string | null;
            cashback?: number | null;
        };
        Notification: {
            /** @description the payload of the notification_type */
            notification_kwargs: components["schemas"]["NewsModel"] | components["schemas"]["NotificationOrder"] | components["schemas"]["CertificateModel"] | components["schemas"]["GiftModel"];
            /** @description one of system, news, order, gift_certificate, gift_cashback, in any letter case */
            notification_type: string;
            id: number;
            created_at: string;
            is_viewed: boolean;
            /** @description an id whose meaning depends on the type */
            object_id: number;
        };
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    requestOtp: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "phone_number": "+77071234567"
                 *     }
                 */
                "application/json": {
                    /** @description "+" and the digits with no spaces (as +77071234567), ten digits after "+7" */
                    phone_number: string;
                };
            };
        };
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description A refusal for the member to read: data.detail is a Russian text */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    sendOtp: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "phone_number": "+77071234567",
                 *       "otp_code": "123456"
                 *     }
                 */
                "application/json": {
                    /** @description "+" and the digits with no spaces (as +77071234567), ten digits after "+7" */
                    phone_number: string;
                    /** @description the SMS code as typed */
                    otp_code: string;
                };
            };
        };
        responses: {
            /** @description Success */
            200: {
                headers: {
                    /** @description the new access token (a JWT) */
                    access_token?: string;
                    /** @description the new refresh token (a JWT) */
                    refresh_token?: string;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "is_new": false,
                     *         "user": {
                     *           "id": 1,
                     *           "phone_number": "+77071234567",
                     *           "city": {
                     *             "city_id": 1,
                     *             "latitude": 43.238949,
                     *             "longitude": 76.889709,
                     *             "name": "Алматы",
                     *             "alternative_names": [
                     *               "Almaty",
                     *               "Алма-Ата",
                     *               "Alma-Ata"
                     *             ]
                     *           }
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            /** @description the member still has to register */
                            is_new: boolean;
                            user: {
                                /** @description the member id (not read by the app) */
                                id?: number;
                                /** @description the number signed in (not read) */
                                phone_number?: string;
                                city: components["schemas"]["City"];
                            };
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description A refusal for the member to read: data.detail is a Russian text */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    refreshTokens: {
        parameters: {
            query?: never;
            header?: {
                /** @description the refresh token (the app writes the name REFRESH_TOKEN) */
                refresh_token?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    /** @description the new access token (a JWT) */
                    access_token?: string;
                    /** @description the new refresh token (a JWT) */
                    refresh_token?: string;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getClient: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "id": 1,
                     *         "first_name": "Айгерим",
                     *         "last_name": "Нурланова",
                     *         "gender": "female",
                     *         "phone_number": "+77071234567",
                     *         "city": {
                     *           "city_id": 1,
                     *           "latitude": 43.238949,
                     *           "longitude": 76.889709,
                     *           "name": "Алматы",
                     *           "alternative_names": [
                     *             "Almaty",
                     *             "Алма-Ата",
                     *             "Alma-Ata"
                     *           ]
                     *         },
                     *         "birthday": "1992-04-17",
                     *         "email": "aigerim@example.kz"
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Client"];
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    deleteClient: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getBusinessCashback: {
        parameters: {
            query: {
                /** @description the page size, always 20 */
                limit: 20;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "business": {
                     *             "id": 1,
                     *             "title": "Технопарк Алатау",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/1.svg",
                     *             "percent_discount": 3,
                     *             "percent_cashback": 3,
                     *             "category": "Электроника"
                     *           },
                     *           "cashback": "250.00",
                     *           "level": "Silver"
                     *         },
                     *         {
                     *           "business": {
                     *             "id": 2,
                     *             "title": "Кофейня Жибек",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/2.svg",
                     *             "percent_discount": 5,
                     *             "percent_cashback": 5,
                     *             "category": "Кафе и рестораны"
                     *           },
                     *           "cashback": "1983.50",
                     *           "level": "Silver"
                     *         },
                     *         {
                     *           "business": {
                     *             "id": 3,
                     *             "title": "Бахыт Маркет",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/3.svg",
                     *             "percent_discount": 7,
                     *             "percent_cashback": 7,
                     *             "category": "Продукты"
                     *           },
                     *           "cashback": "3716.00",
                     *           "level": "Bronze"
                     *         }
                     *       ],
                     *       "count": 25
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["CashbackByBusiness"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getOrderHistory: {
        parameters: {
            query: {
                /** @description the page size, always 20 */
                limit: 20;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "id": 5048,
                     *           "cashback_accrued": "413.50",
                     *           "amount_discount": "3825.00",
                     *           "total_price": "25500.00",
                     *           "business": {
                     *             "id": 5,
                     *             "title": "Мода Медеу",
                     *             "description": "Мода Медеу — партнёр клуба в Алматы. Кэшбэк 2% с каждой покупки и растущий уровень лояльности: чем больше покупок, тем выше процент.",
                     *             "map_logo": "http://127.0.0.1:8787/media/pins/5.svg",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/5.svg",
                     *             "percent_cashback": 2,
                     *             "category": {
                     *               "id": 4,
                     *               "title": "Одежда и обувь",
                     *               "description": "Бутики, обувные и модные магазины",
                     *               "image": "http://127.0.0.1:8787/media/categories/4.svg"
                     *             },
                     *             "business_product_count": 4,
                     *             "percent_discount": 15
                     *           },
                     *           "payment_method": "cash_and_bonus",
                     *           "created_at": "2026-12-18T03:00:00.000Z",
                     *           "cashback_subtracted": "1000.00"
                     *         },
                     *         {
                     *           "id": 5047,
                     *           "cashback_accrued": "410.00",
                     *           "amount_discount": "3750.00",
                     *           "total_price": "25000.00",
                     *           "business": {
                     *             "id": 35,
                     *             "title": "Маркет Сарыарка",
                     *             "description": "Маркет Сарыарка — партнёр клуба в Астане. Кэшбэк 2% с каждой покупки и растущий уровень лояльности: чем больше покупок, тем выше процент.",
                     *             "map_logo": "http://127.0.0.1:8787/media/pins/35.svg",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/35.svg",
                     *             "percent_cashback": 2,
                     *             "category": {
                     *               "id": 2,
                     *               "title": "Продукты",
                     *               "description": "Супермаркеты, фермерские лавки и рынки",
                     *               "image": "http://127.0.0.1:8787/media/categories/2.svg"
                     *             },
                     *             "business_product_count": 5,
                     *             "percent_discount": 15
                     *           },
                     *           "payment_method": "card_and_bonus",
                     *           "created_at": "2026-12-16T21:00:00.000Z",
                     *           "cashback_subtracted": "750.00"
                     *         },
                     *         {
                     *           "id": 5046,
                     *           "cashback_accrued": "661.50",
                     *           "amount_discount": "2450.00",
                     *           "total_price": "24500.00",
                     *           "business": {
                     *             "id": 16,
                     *             "title": "Ресторан Достар",
                     *             "description": "Ресторан Достар — партнёр клуба в Алматы. Кэшбэк 3% с каждой покупки и растущий уровень лояльности: чем больше покупок, тем выше процент.",
                     *             "map_logo": "http://127.0.0.1:8787/media/pins/16.svg",
                     *             "main_logo": "http://127.0.0.1:8787/media/logos/16.svg",
                     *             "percent_cashback": 3,
                     *             "category": {
                     *               "id": 1,
                     *               "title": "Кафе и рестораны",
                     *               "description": "Кофейни, рестораны, пекарни и доставка еды",
                     *               "image": "http://127.0.0.1:8787/media/categories/1.svg"
                     *             },
                     *             "business_product_count": 3,
                     *             "percent_discount": 10
                     *           },
                     *           "payment_method": "cash",
                     *           "created_at": "2026-12-15T15:00:00.000Z"
                     *         }
                     *       ],
                     *       "count": 48
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Order"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getCashback: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "cashback": {
                     *           "total_cashback": "112156.00",
                     *           "full_name": "Айгерим Нурланова",
                     *           "spent_cashback": "3500.00"
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            cashback: {
                                /** @description tenge, decimal text */
                                total_cashback: string;
                                full_name: string;
                                /** @description tenge, decimal text */
                                spent_cashback: string;
                            };
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    editClient: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "first_name": "Айгерим",
                 *       "last_name": "Нурланова",
                 *       "gender": "female",
                 *       "birthday": "1992-04-17",
                 *       "city_id": 1
                 *     }
                 */
                "application/json": {
                    first_name?: string;
                    last_name?: string;
                    email?: string;
                    /**
                     * @description male, female or other (lower case)
                     * @enum {string}
                     */
                    gender?: "male" | "female" | "other";
                    /**
                     * Format: date
                     * @description a date written yyyy-MM-dd
                     */
                    birthday?: string;
                    city_id?: number;
                };
            };
        };
        responses: {
            /** @description not read, except that an empty object means the member is still new */
            200: {
                headers: {
                    /** @description the new access token (a JWT) */
                    access_token?: string;
                    /** @description the new refresh token (a JWT) */
                    refresh_token?: string;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "id": 1,
                     *         "first_name": "Айгерим",
                     *         "last_name": "Нурланова",
                     *         "gender": "female",
                     *         "phone_number": "+77071234567",
                     *         "city": {
                     *           "city_id": 1,
                     *           "latitude": 43.238949,
                     *           "longitude": 76.889709,
                     *           "name": "Алматы",
                     *           "alternative_names": [
                     *             "Almaty",
                     *             "Алма-Ата",
                     *             "Alma-Ata"
                     *           ]
                     *         },
                     *         "birthday": "1992-04-17",
                     *         "email": "aigerim@example.kz"
                     *       }
                     *     }
                     */
                    "application/json": {
                        data?: components["schemas"]["Client"];
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description A refusal for the member to read: data.detail is a Russian text */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    registerDeviceInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "device_id": "3f9c2a71d4e85b06",
                 *       "type": "android",
                 *       "registration_id": "fcm-registration-token-of-the-device"
                 *     }
                 */
                "application/json": {
                    /** @description the platform's device identifier, not empty */
                    device_id: string;
                    /** @description android */
                    type: string;
                    /** @description the push-messaging token */
                    registration_id: string;
                };
            };
        };
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    deleteDeviceInfo: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                deviceId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    businessGetCategories: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "categories": [
                     *           {
                     *             "id": 1,
                     *             "title": "Кафе и рестораны",
                     *             "description": "Кофейни, рестораны, пекарни и доставка еды",
                     *             "image": "http://127.0.0.1:8787/media/categories/1.svg"
                     *           },
                     *           {
                     *             "id": 2,
                     *             "title": "Продукты",
                     *             "description": "Супермаркеты, фермерские лавки и рынки",
                     *             "image": "http://127.0.0.1:8787/media/categories/2.svg"
                     *           },
                     *           {
                     *             "id": 3,
                     *             "title": "Красота и здоровье",
                     *             "description": "Салоны красоты, барбершопы, аптеки и спа",
                     *             "image": "http://127.0.0.1:8787/media/categories/3.svg"
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            categories: components["schemas"]["BusinessCategory"][];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getBusinessDetail: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "business": {
                     *           "id": 2,
                     *           "title": "Кофейня Жибек",
                     *           "description": "Кофейня Жибек — партнёр клуба в Алматы. Кэшбэк 5% с каждой покупки и растущий уровень лояльности: чем больше покупок, тем выше процент.",
                     *           "map_logo": "http://127.0.0.1:8787/media/pins/2.svg",
                     *           "main_logo": "http://127.0.0.1:8787/media/logos/2.svg",
                     *           "percent_cashback": 5,
                     *           "category": {
                     *             "id": 1,
                     *             "title": "Кафе и рестораны",
                     *             "description": "Кофейни, рестораны, пекарни и доставка еды",
                     *             "image": "http://127.0.0.1:8787/media/categories/1.svg"
                     *           },
                     *           "business_product_count": 5,
                     *           "percent_discount": 5,
                     *           "filial_image": [
                     *             {
                     *               "id": 20,
                     *               "image": "http://127.0.0.1:8787/media/photos/2-0.png",
                     *               "position": 4
                     *             },
                     *             {
                     *               "id": 21,
                     *               "image": "http://127.0.0.1:8787/media/photos/2-1.png"
                     *             },
                     *             {
                     *               "id": 22,
                     *               "image": "http://127.0.0.1:8787/media/photos/2-2.png",
                     *               "position": 2
                     *             },
                     *             {
                     *               "id": 23,
                     *               "image": "http://127.0.0.1:8787/media/photos/2-3.png",
                     *               "position": 1
                     *             }
                     *           ],
                     *           "filial": [
                     *             {
                     *               "id": 201,
                     *               "name": "Кофейня Жибек на Гоголя",
                     *               "address": "ул. Гоголя, 140",
                     *               "location": {
                     *                 "latitude": 43.245145,
                     *                 "longitude": 76.94999
                     *               },
                     *               "phone_number": [
                     *                 {
                     *                   "phone_number": "+7 (727) 259 36 38"
                     *                 }
                     *               ],
                     *               "worktime": [
                     *                 {
                     *                   "weekday": "monday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "tuesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "wednesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "thursday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "friday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "saturday",
                     *                   "start_time": "09:00:00",
                     *                   "end_time": "22:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "sunday",
                     *                   "start_time": "09:00:00",
                     *                   "end_time": "22:00:00"
                     *                 }
                     *               ]
                     *             },
                     *             {
                     *               "id": 202,
                     *               "name": "Кофейня Жибек на Богенбай батыра",
                     *               "address": "ул. Богенбай батыра, 173",
                     *               "location": {
                     *                 "latitude": 43.229129,
                     *                 "longitude": 76.951052
                     *               },
                     *               "phone_number": [
                     *                 {
                     *                   "phone_number": "+7 (727) 318 56 58"
                     *                 }
                     *               ],
                     *               "worktime": [
                     *                 {
                     *                   "weekday": "monday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "tuesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "wednesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "thursday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "friday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "saturday",
                     *                   "start_time": "09:00:00",
                     *                   "end_time": "22:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "sunday",
                     *                   "start_time": null,
                     *                   "end_time": null
                     *                 }
                     *               ]
                     *             },
                     *             {
                     *               "id": 203,
                     *               "name": "Кофейня Жибек на Сейфуллина",
                     *               "address": "пр. Сейфуллина, 5",
                     *               "location": {
                     *                 "latitude": 43.217194,
                     *                 "longitude": 76.96629
                     *               },
                     *               "phone_number": [],
                     *               "worktime": [
                     *                 {
                     *                   "weekday": "monday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "tuesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "wednesday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "thursday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "friday",
                     *                   "start_time": "08:00:00",
                     *                   "end_time": "23:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "saturday",
                     *                   "start_time": "09:00:00",
                     *                   "end_time": "22:00:00"
                     *                 },
                     *                 {
                     *                   "weekday": "sunday",
                     *                   "start_time": "09:00:00",
                     *                   "end_time": "22:00:00"
                     *                 }
                     *               ]
                     *             }
                     *           ]
                     *         },
                     *         "payment_level": {
                     *           "id": 22,
                     *           "amount": 50000,
                     *           "percent_cashback": 3,
                     *           "is_active": true,
                     *           "payment_level": {
                     *             "title": "Silver",
                     *             "rating": 2,
                     *             "id": 2
                     *           }
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            business: components["schemas"]["Business"];
                            payment_level?: components["schemas"]["PaymentLevel"] | null;
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getCashbackByBusiness: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "business": {
                     *           "id": 2,
                     *           "title": "Кофейня Жибек",
                     *           "main_logo": "http://127.0.0.1:8787/media/logos/2.svg",
                     *           "percent_discount": 5,
                     *           "percent_cashback": 5,
                     *           "category": "Кафе и рестораны"
                     *         },
                     *         "cashback": "1983.50",
                     *         "level": "Silver"
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["CashbackByBusiness"];
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getPaymentLevels: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "payment_levels": [
                     *           {
                     *             "id": 23,
                     *             "amount": 150000,
                     *             "percent_cashback": 5,
                     *             "is_active": true,
                     *             "payment_level": {
                     *               "title": "Gold",
                     *               "rating": 3,
                     *               "id": 3
                     *             }
                     *           },
                     *           {
                     *             "id": 21,
                     *             "amount": 0,
                     *             "percent_cashback": 2,
                     *             "is_active": true,
                     *             "payment_level": {
                     *               "title": "Bronze",
                     *               "rating": 1,
                     *               "id": 1
                     *             }
                     *           },
                     *           {
                     *             "id": 25,
                     *             "amount": 600000,
                     *             "percent_cashback": 10,
                     *             "is_active": true,
                     *             "payment_level": {
                     *               "title": "Diamond",
                     *               "rating": 5,
                     *               "id": 5
                     *             }
                     *           }
                     *         ],
                     *         "amount": 120000
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["ClientPaymentLevel"];
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    categoryGetCategories: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "categories": [
                     *           {
                     *             "id": 101,
                     *             "name": "Еда и напитки",
                     *             "sub_categories_count": 4,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/101.png"
                     *           },
                     *           {
                     *             "id": 102,
                     *             "name": "Одежда и обувь",
                     *             "sub_categories_count": 2,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/102.png"
                     *           },
                     *           {
                     *             "id": 103,
                     *             "name": "Электроника",
                     *             "sub_categories_count": 3,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/103.png"
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            categories: components["schemas"]["Category"][];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getSubCategories: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "categories": [
                     *           {
                     *             "id": 131,
                     *             "name": "Смартфоны",
                     *             "sub_categories_count": 0,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/131.png"
                     *           },
                     *           {
                     *             "id": 132,
                     *             "name": "Аксессуары",
                     *             "sub_categories_count": 0,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/132.png"
                     *           },
                     *           {
                     *             "id": 133,
                     *             "name": "Ноутбуки",
                     *             "sub_categories_count": 0,
                     *             "image": "http://127.0.0.1:8787/media/catalogue/133.png"
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            categories: components["schemas"]["Category"][];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getCities: {
        parameters: {
            query: {
                /** @description the app asks for KZ */
                country_code: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "cities": [
                     *           {
                     *             "city_id": 1,
                     *             "latitude": 43.238949,
                     *             "longitude": 76.889709,
                     *             "name": "Алматы",
                     *             "alternative_names": [
                     *               "Almaty",
                     *               "Алма-Ата",
                     *               "Alma-Ata"
                     *             ]
                     *           },
                     *           {
                     *             "city_id": 2,
                     *             "latitude": 51.160523,
                     *             "longitude": 71.470356,
                     *             "name": "Астана",
                     *             "alternative_names": [
                     *               "Astana",
                     *               "Нур-Султан",
                     *               "Nur-Sultan",
                     *               "Акмола",
                     *               "Целиноград"
                     *             ]
                     *           },
                     *           {
                     *             "city_id": 3,
                     *             "latitude": 42.341685,
                     *             "longitude": 69.590101,
                     *             "name": "Шымкент",
                     *             "alternative_names": [
                     *               "Shymkent",
                     *               "Чимкент"
                     *             ]
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            cities: components["schemas"]["City"][];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getMarkers: {
        parameters: {
            query: {
                /** @description the page size the caller chooses, 1 to 1000 */
                limit: number;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
                /** @description a latitude in degrees, -90 to 90 */
                latitude: number;
                /** @description a longitude in degrees, -180 to 180 */
                longitude: number;
                /** @description a distance in metres, 0 or more */
                radius: number;
                /** @description partner category ids, the key repeated once per id; none: every category */
                business_types?: number[];
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "id": 2001,
                     *           "business_id": 20,
                     *           "map_logo": "http://127.0.0.1:8787/media/pins/20.svg",
                     *           "location": {
                     *             "latitude": 43.238267,
                     *             "longitude": 76.945373
                     *           }
                     *         },
                     *         {
                     *           "id": 501,
                     *           "business_id": 5,
                     *           "map_logo": "http://127.0.0.1:8787/media/pins/5.svg",
                     *           "location": {
                     *             "latitude": 43.238069,
                     *             "longitude": 76.947302
                     *           }
                     *         },
                     *         {
                     *           "id": 102,
                     *           "business_id": 1,
                     *           "map_logo": "http://127.0.0.1:8787/media/pins/1.svg",
                     *           "location": {
                     *             "latitude": 43.239604,
                     *             "longitude": 76.946796
                     *           }
                     *         }
                     *       ],
                     *       "count": 36
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["MapMarker"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getFilial: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "filial": {
                     *           "id": 101,
                     *           "name": "Технопарк Алатау на Аль-Фараби",
                     *           "address": "пр. Аль-Фараби, 115",
                     *           "location": {
                     *             "latitude": 43.24232,
                     *             "longitude": 76.954412
                     *           },
                     *           "phone_number": [
                     *             {
                     *               "phone_number": "+7 (727) 282 84 97"
                     *             },
                     *             {
                     *               "phone_number": "+7 (705) 309 59 55"
                     *             }
                     *           ],
                     *           "worktime": [
                     *             {
                     *               "weekday": "monday",
                     *               "start_time": "10:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "tuesday",
                     *               "start_time": "10:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "wednesday",
                     *               "start_time": "10:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "thursday",
                     *               "start_time": "10:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "friday",
                     *               "start_time": "10:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "saturday",
                     *               "start_time": "11:00",
                     *               "end_time": "21:00"
                     *             },
                     *             {
                     *               "weekday": "sunday",
                     *               "start_time": "11:00",
                     *               "end_time": "21:00"
                     *             }
                     *           ]
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            filial: components["schemas"]["Filial"];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getNotificationList: {
        parameters: {
            query: {
                /** @description the page size, always 50 */
                limit: 50;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "id": 130,
                     *           "notification_type": "order",
                     *           "created_at": "2026-12-19T09:00:00.000Z",
                     *           "is_viewed": false,
                     *           "object_id": 5048,
                     *           "notification_kwargs": {
                     *             "order_created_at": "2026-12-18T03:00:00.000Z",
                     *             "business": "Мода Медеу",
                     *             "cashback_accrued": "413.50",
                     *             "total_price": "25500.00",
                     *             "business_id": 5,
                     *             "cashback_subtracted": "1000.00"
                     *           }
                     *         },
                     *         {
                     *           "id": 129,
                     *           "notification_type": "news",
                     *           "created_at": "2026-12-19T02:00:00.000Z",
                     *           "is_viewed": false,
                     *           "object_id": 700,
                     *           "notification_kwargs": {
                     *             "title": "Двойной кэшбэк в выходные",
                     *             "body": "В эту субботу и воскресенье партнёры клуба начисляют двойной кэшбэк на все покупки.",
                     *             "image": "http://127.0.0.1:8787/media/news/0.png"
                     *           }
                     *         },
                     *         {
                     *           "id": 128,
                     *           "notification_type": "system",
                     *           "created_at": "2026-12-18T19:00:00.000Z",
                     *           "is_viewed": false,
                     *           "object_id": 0,
                     *           "notification_kwargs": {
                     *             "title": "Обновление приложения",
                     *             "body": "Мы улучшили карту партнёров и поиск. Обновите приложение, чтобы попробовать."
                     *           }
                     *         }
                     *       ],
                     *       "count": 130
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Notification"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getLastNotification: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "notification": {
                     *           "not_viewed_count": 14
                     *         },
                     *         "last_notification": {
                     *           "id": 130,
                     *           "notification_type": "order",
                     *           "created_at": "2026-12-19T09:00:00.000Z",
                     *           "is_viewed": false,
                     *           "object_id": 5048,
                     *           "notification_kwargs": {
                     *             "order_created_at": "2026-12-18T03:00:00.000Z",
                     *             "business": "Мода Медеу",
                     *             "cashback_accrued": "413.50",
                     *             "total_price": "25500.00",
                     *             "business_id": 5,
                     *             "cashback_subtracted": "1000.00"
                     *           }
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            notification: {
                                not_viewed_count: number;
                            };
                            last_notification?: components["schemas"]["Notification"] | null;
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getNotificationById: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "notification": {
                     *           "id": 130,
                     *           "notification_type": "order",
                     *           "created_at": "2026-12-19T09:00:00.000Z",
                     *           "is_viewed": false,
                     *           "object_id": 5048,
                     *           "notification_kwargs": {
                     *             "order_created_at": "2026-12-18T03:00:00.000Z",
                     *             "business": "Мода Медеу",
                     *             "cashback_accrued": "413.50",
                     *             "total_price": "25500.00",
                     *             "business_id": 5,
                     *             "cashback_subtracted": "1000.00"
                     *           }
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            notification: components["schemas"]["Notification"];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    markNotificationIsViewed: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "notifications": [
                 *         130
                 *       ]
                 *     }
                 */
                "application/json": {
                    /** @description notification ids */
                    notifications: number[];
                };
            };
        };
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getQrJwt: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "qr_jwt": "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJraW5kIjoicXIiLCJzdWIiOiIxIiwiaWF0IjoxNzk3NjcwODAwLCJleHAiOjE3OTc2NzE3MDAsImp0aSI6IjAwMDAwMDAwLTAwMDAtNDAwMC04MDAwLTAwMDAwMDAwMDAwMCJ9.n_bNgUbHwd7KO0DCKjm_YTD76eFyWROs29474bq27mg"
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            qr_jwt?: string | null;
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getFeedbackByOrder: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "rating": 5,
                     *         "feedback": "Отличный сервис, обязательно вернусь!",
                     *         "order_id": 5046
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: Record<string, never> | components["schemas"]["Feedback"];
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    sendFeedback: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "rating": 5,
                 *       "feedback": "Всё понравилось, спасибо!",
                 *       "order_id": 5048
                 *     }
                 */
                "application/json": {
                    /** @description 1 to 5 stars */
                    rating: number;
                    /** @description the comment; may be empty */
                    feedback: string;
                    order_id: number;
                };
            };
        };
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No usable session: no token, or one expired, forged or of a deleted member */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description A refusal for the member to read: data.detail is a Russian text */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    createPartnership: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "first_name": "Данияр",
                 *       "last_name": "Ахметов",
                 *       "phone_number": "+77011234567",
                 *       "comment": "Кофейня в Алматы, две точки"
                 *     }
                 */
                "application/json": {
                    first_name: string;
                    last_name: string;
                    phone_number: string;
                    comment: string;
                };
            };
        };
        responses: {
            /** @description not read by the client; any JSON object, {"data": {}} from the demo server */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {}
                     *     }
                     */
                    "application/json": {
                        data?: Record<string, never>;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getProductsByBusiness: {
        parameters: {
            query: {
                sorting: "Popularity" | "Ascending" | "Descending";
                /** @description the page size, always 20 */
                limit: 20;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "category_id": 132,
                     *           "product_type": "product",
                     *           "title": "Powerbank 10000 мАч, чёрный",
                     *           "description": "Два порта, быстрая зарядка. Технопарк Алатау.",
                     *           "percent_discount": 5,
                     *           "price": "12990.00",
                     *           "sku_id": "SKU-1-1025",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": true,
                     *           "is_active": true,
                     *           "id": 1025,
                     *           "image": "http://127.0.0.1:8787/media/products/1025-2.png",
                     *           "discount": "12341.00",
                     *           "cashback": "370.23"
                     *         },
                     *         {
                     *           "category_id": 131,
                     *           "product_type": "product",
                     *           "title": "Смартфон Steppe S Max 512 ГБ",
                     *           "description": "Смартфон Steppe S Max, память 512 ГБ. Технопарк Алатау.",
                     *           "percent_discount": 15,
                     *           "price": "409990.00",
                     *           "sku_id": "SKU-1-1013",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 1013,
                     *           "image": "http://127.0.0.1:8787/media/products/1013-2.png",
                     *           "discount": "348492.00",
                     *           "cashback": "10454.76"
                     *         },
                     *         {
                     *           "category_id": 132,
                     *           "product_type": "product",
                     *           "title": "Чехол силиконовый, синий",
                     *           "description": "Мягкий чехол с подкладкой из микрофибры. Технопарк Алатау.",
                     *           "percent_discount": 0,
                     *           "price": "4990.00",
                     *           "sku_id": "SKU-1-1038",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 1038,
                     *           "image": "http://127.0.0.1:8787/media/products/1038-0.png",
                     *           "discount": "",
                     *           "cashback": "149.70"
                     *         }
                     *       ],
                     *       "count": 45
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Product"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getProductsByCategory: {
        parameters: {
            query: {
                sorting: "Popularity" | "Ascending" | "Descending";
                /** @description the page size, always 20 */
                limit: 20;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "category_id": 132,
                     *           "product_type": "product",
                     *           "title": "Кабель USB-C 1 м, синий",
                     *           "description": "Нейлоновая оплётка. Технопарк Алатау.",
                     *           "percent_discount": 20,
                     *           "price": "2990.00",
                     *           "sku_id": "SKU-1-1041",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 1041,
                     *           "image": "http://127.0.0.1:8787/media/products/1041-0.png",
                     *           "discount": "2392.00",
                     *           "cashback": "71.76"
                     *         },
                     *         {
                     *           "category_id": 132,
                     *           "product_type": "product",
                     *           "title": "Кабель USB-C 1 м, чёрный",
                     *           "description": "Нейлоновая оплётка. Технопарк Алатау.",
                     *           "percent_discount": 15,
                     *           "price": "2990.00",
                     *           "sku_id": "SKU-1-1023",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 1023,
                     *           "image": "http://127.0.0.1:8787/media/products/1023-0.png",
                     *           "discount": "2542.00",
                     *           "cashback": "76.26"
                     *         },
                     *         {
                     *           "category_id": 132,
                     *           "product_type": "product",
                     *           "title": "Кабель USB-C 1 м, белый",
                     *           "description": "Нейлоновая оплётка. Технопарк Алатау.",
                     *           "percent_discount": 5,
                     *           "price": "2990.00",
                     *           "sku_id": "SKU-1-1032",
                     *           "is_buy_in_installments": true,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 1032,
                     *           "image": "http://127.0.0.1:8787/media/products/1032-0.png",
                     *           "discount": "2841.00",
                     *           "cashback": "85.23"
                     *         }
                     *       ],
                     *       "count": 45
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Product"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getProductDetail: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "product": {
                     *           "id": 1000,
                     *           "product_type": "product",
                     *           "title": "Смартфон Qazaq One 128 ГБ",
                     *           "description": "Смартфон Qazaq One, память 128 ГБ. Технопарк Алатау.",
                     *           "price": "149990.00",
                     *           "discount": "134991.00",
                     *           "percent_discount": 10,
                     *           "category": {
                     *             "id": 131,
                     *             "name": "Смартфоны"
                     *           },
                     *           "sku_id": "SKU-1-1000",
                     *           "is_buy_in_installments": true,
                     *           "is_fully_pay_bonuses": true,
                     *           "business_id": 1,
                     *           "image": [
                     *             {
                     *               "id": 100000,
                     *               "image": "http://127.0.0.1:8787/media/products/1000-0.png",
                     *               "position": 2
                     *             },
                     *             {
                     *               "id": 100001,
                     *               "image": "http://127.0.0.1:8787/media/products/1000-1.png",
                     *               "position": 1
                     *             }
                     *           ],
                     *           "cashback": "4049.73"
                     *         }
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            product: components["schemas"]["ProductDetail"];
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An unknown id */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getBusinessSearchResultList: {
        parameters: {
            query: {
                /** @description the text as typed */
                search_string: string;
                /** @description the page size, always 50 */
                limit: 50;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "id": 30,
                     *           "title": "Автомойка Аквакар",
                     *           "main_logo": "http://127.0.0.1:8787/media/logos/30.svg",
                     *           "percent_discount": 0,
                     *           "percent_cashback": 2,
                     *           "category": "Авто"
                     *         },
                     *         {
                     *           "id": 8,
                     *           "title": "Автосервис Тулпар",
                     *           "main_logo": "http://127.0.0.1:8787/media/logos/8.svg",
                     *           "percent_discount": 5,
                     *           "percent_cashback": 7,
                     *           "category": "Авто",
                     *           "level": "Silver"
                     *         },
                     *         {
                     *           "id": 40,
                     *           "title": "Автоцентр Арыс",
                     *           "main_logo": "http://127.0.0.1:8787/media/logos/40.svg",
                     *           "percent_discount": 10,
                     *           "percent_cashback": 2,
                     *           "category": "Авто"
                     *         }
                     *       ],
                     *       "count": 55
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["SearchBusiness"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getProductsSearchResultList: {
        parameters: {
            query: {
                /** @description the text as typed */
                search_string: string;
                /** @description the page size, always 50 */
                limit: 50;
                /** @description the number of items already loaded, 0 or more */
                offset: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": [
                     *         {
                     *           "category_id": 113,
                     *           "product_type": "product",
                     *           "title": "Плов на компанию, 4 порций",
                     *           "description": "Плов в казане к вашему столу. Дастархан Абай №1.",
                     *           "percent_discount": 0,
                     *           "price": "9000.00",
                     *           "sku_id": "SKU-61-20000",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": true,
                     *           "is_active": true,
                     *           "id": 20000,
                     *           "image": "http://127.0.0.1:8787/media/products/20000-0.png",
                     *           "discount": "",
                     *           "cashback": "450.00"
                     *         },
                     *         {
                     *           "category_id": 113,
                     *           "product_type": "product",
                     *           "title": "Плов на компанию, 5 порций",
                     *           "description": "Плов в казане к вашему столу. Дастархан Аль-Фараби №2.",
                     *           "percent_discount": 10,
                     *           "price": "9500.00",
                     *           "sku_id": "SKU-62-20001",
                     *           "is_buy_in_installments": true,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 20001,
                     *           "image": "http://127.0.0.1:8787/media/products/20001-0.png",
                     *           "discount": "8550.00",
                     *           "cashback": "598.50"
                     *         },
                     *         {
                     *           "category_id": 113,
                     *           "product_type": "product",
                     *           "title": "Плов на компанию, 6 порций",
                     *           "description": "Плов в казане к вашему столу. Дастархан Енбекши №3.",
                     *           "percent_discount": 0,
                     *           "price": "10000.00",
                     *           "sku_id": "SKU-63-20002",
                     *           "is_buy_in_installments": false,
                     *           "is_fully_pay_bonuses": false,
                     *           "is_active": true,
                     *           "id": 20002,
                     *           "image": "http://127.0.0.1:8787/media/products/20002-0.png",
                     *           "discount": "",
                     *           "cashback": "300.00"
                     *         }
                     *       ],
                     *       "count": 30
                     *     }
                     */
                    "application/json": {
                        data: components["schemas"]["Product"][];
                        count: number;
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getFileUrlByType: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                key: "privacy_policy" | "terms_of_service";
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Success */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "data": {
                     *         "file_url": "http://127.0.0.1:8787/media/documents/privacy_policy.pdf"
                     *       }
                     *     }
                     */
                    "application/json": {
                        data: {
                            file_url: string;
                        };
                    };
                };
            };
            /** @description The request breaks the protocol; data.detail says why */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
}
